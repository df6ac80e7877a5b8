// The browser's camera for the web build: the permission is the browser's own (asking opens
// the camera once), and frames are decoded in the page with jsQR, so nothing is fetched from
// another host.
import type { PermissionStatus } from '../permission/permission_platform';
import type { decodeQrPixels } from './qr_pixels';

// Frames are scaled down before decoding: a QR code stays readable and a frame stays quick.
const MAX_FRAME_SIDE = 640;

function mediaDevices(): MediaDevices | null {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? navigator.mediaDevices : null;
}

/** The back camera's picture; null when the browser has none or the user refused it. */
export async function openBrowserCamera(): Promise<MediaStream | null> {
  const devices = mediaDevices();
  if (devices == null) return null;
  try {
    return await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    return null;
  }
}

export function closeBrowserCamera(stream: MediaStream | null) {
  stream?.getTracks().forEach((t) => t.stop());
}

/** What the browser says of the camera without asking; a question not yet asked is not granted. */
export async function browserCameraStatus(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return answer.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks by opening the camera once: the browser shows its prompt, or answers from the site's setting. */
export async function askBrowserCamera(): Promise<PermissionStatus> {
  const stream = await openBrowserCamera();
  closeBrowserCamera(stream);
  return stream != null ? 'granted' : 'denied';
}

/** Turns the torch on or off where the camera has one; other cameras ignore it. */
export async function setBrowserTorch(stream: MediaStream | null, on: boolean) {
  const track = stream?.getVideoTracks()[0];
  if (track == null || typeof track.getCapabilities !== 'function') return;
  const capabilities = track.getCapabilities() as MediaTrackCapabilities & { torch?: boolean };
  if (!capabilities.torch) return;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    // The camera refused the setting: the picture goes on without the torch.
  }
}

/** Reads one QR text from the video's current frame; "" when none is in view. */
export class FrameReader {
  private canvas: HTMLCanvasElement | null = null;
  // The permission road imports this file at start-up; the decoder is fetched only once a
  // camera view reads frames, and frames before it arrives read as "".
  private decode: typeof decodeQrPixels | null = null;

  constructor() {
    import('./qr_pixels').then(
      (m) => (this.decode = m.decodeQrPixels),
      () => {},
    );
  }

  read(video: HTMLVideoElement): string {
    if (this.decode == null) return '';
    const w = video.videoWidth;
    const h = video.videoHeight;
    if (w === 0 || h === 0) return '';
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(w, h));
    const width = Math.max(1, Math.round(w * scale));
    const height = Math.max(1, Math.round(h * scale));
    this.canvas ??= document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context == null) return '';
    context.drawImage(video, 0, 0, width, height);
    return this.decode(context.getImageData(0, 0, width, height).data, width, height);
  }
}
