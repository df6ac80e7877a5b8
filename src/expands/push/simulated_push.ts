// The push SDK as the web build and the tests see it: a made-up registration id, and a record
// of what the app set up and asked.
import { randomHex } from '../random_text';
import type { PushEvent, PushSdk, PushSetup } from './push_sdk';

export class SimulatedPush implements PushSdk {
  handlers: PushEvent[] = [];
  settings: PushSetup | null = null;
  badge: number | null = null;
  cleared = 0;
  permissionAsked = 0;

  constructor(readonly registrationId = `sim-push-${randomHex(8)}`) {}

  addEventHandler(event: PushEvent) {
    this.handlers.push(event);
  }
  setup(settings: PushSetup) {
    this.settings = settings;
  }
  requestNotificationPermission() {
    this.permissionAsked += 1;
  }
  async getRegistrationId() {
    return this.registrationId;
  }
  setBadge(value: number) {
    this.badge = value;
  }
  clearAllNotifications() {
    this.cleared += 1;
  }
}
