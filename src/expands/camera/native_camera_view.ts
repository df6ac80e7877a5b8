// The phones' camera view. The web build gets native_camera_view.web.ts (it reads frames from
// the browser's camera), which keeps expo-camera out of its bundle.
export { CameraView } from 'expo-camera';
