// Permissions for the tests (chosen statuses and answers) and for the web build, where the
// browser answers for the camera.
import { askBrowserCamera, browserCameraStatus } from '../camera/browser_camera';
import type { PermissionKind, PermissionPlatform, PermissionStatus } from './permission_platform';

/** Every permission granted unless a test sets another status or answer. */
export class SimulatedPermissions implements PermissionPlatform {
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  /** What a request answers; a granted answer also becomes the status. */
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  requests: PermissionKind[][] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind) {
    return this.statuses[kind] ?? 'granted';
  }
  async request(kinds: PermissionKind[]) {
    this.requests.push(kinds);
    const out: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const kind of kinds) {
      out[kind] = this.answers[kind] ?? 'granted';
      this.statuses[kind] = out[kind];
    }
    return out;
  }
  async openAppSettings() {
    this.settingsOpened += 1;
  }
}

/** The web build: the browser answers for the camera; everything else reads as granted. */
export function browserPermissions(): PermissionPlatform {
  const others = new SimulatedPermissions();
  return {
    status: (kind) => (kind === 'camera' ? browserCameraStatus() : others.status(kind)),
    async request(kinds) {
      const out = await others.request(kinds.filter((k) => k !== 'camera'));
      if (kinds.includes('camera')) out.camera = await askBrowserCamera();
      return out;
    },
    // A browser has no settings page to open for a site.
    openAppSettings: () => others.openAppSettings(),
  };
}
