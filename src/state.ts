// The one app-wide record of session and environment values, owned by AppLogic for the run.
import { AppConfig } from './basics/config/app_config';
import type { UserModel } from './models/user_model';
import type { JsonMap } from './basics/tools/readers';

/** One-tap login SDK configuration; the page layout is added when the SDK starts. */
export interface AuthConfig {
  iosSdk: string;
  androidSdk: string;
  fullScreen: boolean;
  enableLog: boolean;
  pageLayout?: JsonMap;
}

export interface Cancelable {
  cancel(): void;
}

export class AppState {
  pushId = '';
  userModel: UserModel | null = null;
  settingConfig: JsonMap | null = null;
  cityName: string | null = null;
  locationInfo: JsonMap = {};
  isAudit = false;
  isLogin = false;
  orderStateDict: Record<string, string> = {};
  endTypeDict: Record<string, string> = {};
  authConfig: AuthConfig = {
    iosSdk: AppConfig.oneTapSecretIos,
    androidSdk: AppConfig.oneTapSecretAndroid,
    fullScreen: true,
    enableLog: false,
  };
  wxLoginSubscription: Cancelable | null = null;
  agreeProtocol = false;
  isHuawei = false;
  operatorToken = '';
  /** The account the operator token was issued to: the owner of the drafts and copies written now. */
  operatorAccount = '';
  ocrAccessToken = '';
}
