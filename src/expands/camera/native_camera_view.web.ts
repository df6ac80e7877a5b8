// The web build scans with the browser's camera and never draws this.
export const CameraView = (_props: object) => null;
