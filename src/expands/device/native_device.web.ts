// The web build plays the device with the simulator and never reads these.
export const nativeMaker = (): string | null => null;
export const nativeVersion = (): string | null => null;
