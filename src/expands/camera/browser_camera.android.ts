// Android scans and asks for the camera through expo-camera; the browser's camera serves only the
// web build, so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

const absent = (): never => notOnAndroid("the browser's camera");

export const openBrowserCamera = absent;
export const closeBrowserCamera = absent;
export const browserCameraStatus = absent;
export const askBrowserCamera = absent;
export const setBrowserTorch = absent;

export class FrameReader {
  constructor() {
    absent();
  }
}
