// Starts the push service once per run and makes the registration id known: kept in the app
// state and reported to the service for a logged-in user.
import { AppConfig } from '../../basics/config/app_config';
import { HttpTool } from '../../basics/network/http_tool';
import { HttpLog } from '../../basics/network/http_log';
import { appState } from '../../app_state_ref';
import { PlatformEnv } from '../platform_env';
import { PushLayer, type PushEvent, type PushSdk } from './push_sdk';

const EVENTS: PushEvent[] = ['notificationReceived', 'notificationOpened', 'messageReceived', 'notificationAuthorization'];

export class JpushManager {
  private constructor() {}

  static get jpush(): PushSdk {
    return PushLayer.get();
  }

  static async initPlatformState(): Promise<void> {
    const jpush = JpushManager.jpush;
    try {
      for (const event of EVENTS) jpush.addEventHandler(event, (payload) => HttpLog.note(`push ${event}`, payload));
    } catch {
      // Without handlers pushes are only shown by the system, which is all they do anyway.
    }
    jpush.setup({ appKey: AppConfig.pushAppKey, channel: AppConfig.pushChannel, production: true, debug: false });
    if (PlatformEnv.isIos) jpush.requestNotificationPermission();
    void jpush.getRegistrationId().then(
      (id) => {
        // The app state is the registered app controller's (set when it starts).
        appState().pushId = id;
        JpushManager.reportJPushId(id);
      },
      () => {},
    );
  }

  static reportJPushId(id: string) {
    if (appState().userModel == null) return;
    void HttpTool.post('mobile/user/edit', { params: { pushId: id }, showWait: true });
  }
}
