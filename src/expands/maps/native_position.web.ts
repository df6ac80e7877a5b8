// The web build locates with the browser's Geolocation API and never asks for this.
import type { Fix } from './location';

export const nativePosition = (): Promise<Fix> => Promise.reject(new Error('no native position on the web build'));
