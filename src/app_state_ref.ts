// The app-wide state, reachable from tools that must read it without importing the controller.
import { AppState } from './state';
let current: AppState = new AppState();
export function appState(): AppState { return current; }
export function setAppState(s: AppState) { current = s; }
