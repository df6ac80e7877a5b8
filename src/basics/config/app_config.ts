// Build settings. Each comes from an EXPO_PUBLIC_ variable (inlined at build time) and
// defaults to the dev service. On the web build the service and the web host default to the
// page's own origin, because the dev service serves the web build, the API and the web
// host's pages from one origin.
import { Platform } from 'react-native';

function pageOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : null;
}

const DEV_SERVICE = 'http://localhost:8090';

function trimSlash(s: string) {
  return s.replace(/\/+$/, '');
}

export const AppConfig = {
  appName: process.env.EXPO_PUBLIC_APP_NAME || 'Ovka',
  appTitle: 'Ovka有序充电',
  serviceOrigin: trimSlash(process.env.EXPO_PUBLIC_SERVICE_ORIGIN || pageOrigin() || DEV_SERVICE),
  webHost: trimSlash(process.env.EXPO_PUBLIC_WEB_HOST || pageOrigin() || DEV_SERVICE),
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx-dev-app-id',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || 'https://localhost/app/',
  pushAppKey: process.env.EXPO_PUBLIC_PUSH_APP_KEY || 'dev-push-key',
  pushChannel: process.env.EXPO_PUBLIC_PUSH_CHANNEL || 'theChannel',
  oneTapSecretIos: process.env.EXPO_PUBLIC_ONE_TAP_SECRET_IOS || '',
  oneTapSecretAndroid: process.env.EXPO_PUBLIC_ONE_TAP_SECRET_ANDROID || '',
  amapKeyIos: process.env.EXPO_PUBLIC_AMAP_KEY_IOS || '',
  amapKeyAndroid: process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID || '',
  reviewAppleAccount: process.env.EXPO_PUBLIC_REVIEW_APPLE_ACCOUNT || '',
  /** Split-account application id the operator certification sends as `app_id`. */
  splitAppId: process.env.EXPO_PUBLIC_SPLIT_APP_ID || 'app_3920583924',
  /** Origin of the document OCR service; the dev service plays it at the service origin. */
  get ocrHost(): string {
    return trimSlash(process.env.EXPO_PUBLIC_OCR_HOST || this.serviceOrigin);
  },
  /** Origin of the operator web portal ("/mp?token=…"). */
  get operatorPortal(): string {
    return trimSlash(process.env.EXPO_PUBLIC_OPERATOR_PORTAL || this.serviceOrigin);
  },
  /** Shown where a user has no avatar or it cannot be loaded; on the service's file host. */
  get defaultAvatarUrl(): string {
    return process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${this.serviceOrigin}/avatars/default.png`;
  },
  aboutNoticeLine: process.env.EXPO_PUBLIC_ABOUT_NOTICE_LINE || 'Ovka有序充电 版权所有',
  aboutRecordLine: process.env.EXPO_PUBLIC_ABOUT_RECORD_LINE || '网站备案号：京ICP备00000000号-1',
  /** The service's base URL: every relative path is under it. */
  get baseUrl() {
    return `${this.serviceOrigin}/prod-api/`;
  },
};

/** Tests point the app at a dev service on a free port. */
export function setServiceOrigin(origin: string) {
  AppConfig.serviceOrigin = trimSlash(origin);
  AppConfig.webHost = trimSlash(origin);
}
