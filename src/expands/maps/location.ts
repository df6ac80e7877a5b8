// The AMap location layer: one client with the SDK's privacy-consent calls, its options, a
// single-shot fix per start and a stream of results. Results are maps with the SDK's keys
// ("city", "latitude", "longitude", …); a failed fix carries "errorCode" and no "city".
//
// Phones: the AMap SDK has no binding in this build, so the native side takes its fix from the
// platform's location service and its city from the nearest city centre. The web build asks
// the browser's Geolocation API in the same way; tests play fixes through the simulator.
import { reportInDev } from '../../basics/tools/dev_report';
import type { JsonMap } from '../../basics/tools/readers';
import { platformLayer } from '../platform_env';
import { nearestCity } from './china_cities';
import { nativePosition } from './native_position';

export interface LocationOptions {
  intervalMs: number;
  onceLocation: boolean;
  highAccuracy: boolean;
  desiredAccuracyBest: boolean;
  /** Metres; −1 for none. */
  distanceFilter: number;
  pausesLocationUpdatesAutomatically: boolean;
  needAddress: boolean;
  geoLanguage: 'zh' | 'en' | 'default';
  /** iOS 14+: ask for reduced accuracy and name the purpose key of the full-accuracy request. */
  iosReducedAccuracy?: boolean;
  fullAccuracyPurposeKey?: string;
}

export type LocationResult = JsonMap;

export interface AmapLocationClient {
  setApiKey(androidKey: string, iosKey: string): void;
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  updatePrivacyAgree(hasAgree: boolean): void;
  /** Results of every start; returns the cancel function. */
  onLocationChanged(handler: (result: LocationResult) => void): () => void;
  setLocationOption(options: LocationOptions): void;
  startLocation(): void;
  stopLocation(): void;
}

/** AMap's error when the client is used before the privacy calls. */
export const PRIVACY_NOT_AGREED = 555;
export const FIX_FAILED = 12;

export interface Fix {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** Turns a position fix into a result in the SDK's form, with the city of the nearest centre. */
export async function resultOfFix(fix: Fix, now = Date.now()): Promise<LocationResult> {
  const city = await nearestCity(fix.latitude, fix.longitude);
  return {
    callbackTime: new Date(now).toISOString(),
    locationTime: new Date(now).toISOString(),
    latitude: fix.latitude,
    longitude: fix.longitude,
    accuracy: fix.accuracy ?? 0,
    country: city ? '中国' : '',
    province: city?.province ?? '',
    city: city?.name ?? '',
    errorCode: 0,
  };
}

export function failedResult(errorCode: number, errorInfo: string): LocationResult {
  return { errorCode, errorInfo, callbackTime: new Date().toISOString() };
}

/**
 * The client's rules in one place: consent before use, options applied to the next start, one
 * result per single-shot start. Subclasses supply the fix.
 */
export abstract class LocationClientBase implements AmapLocationClient {
  apiKeys: { android: string; ios: string } | null = null;
  privacyShown = false;
  privacyContains = false;
  privacyAgreed = false;
  options: LocationOptions | null = null;
  /** Calls in order, so a test can see the consent calls come first. */
  calls: string[] = [];
  private handlers = new Set<(r: LocationResult) => void>();
  private repeat: ReturnType<typeof setInterval> | null = null;
  private generation = 0;

  protected abstract fix(options: LocationOptions | null): Promise<Fix>;

  setApiKey(android: string, ios: string) {
    this.calls.push('setApiKey');
    this.apiKeys = { android, ios };
  }
  updatePrivacyShow(hasContains: boolean, hasShow: boolean) {
    this.calls.push('updatePrivacyShow');
    this.privacyContains = hasContains;
    this.privacyShown = hasShow;
  }
  updatePrivacyAgree(hasAgree: boolean) {
    this.calls.push('updatePrivacyAgree');
    this.privacyAgreed = hasAgree;
  }
  onLocationChanged(handler: (r: LocationResult) => void) {
    this.calls.push('onLocationChanged');
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }
  setLocationOption(options: LocationOptions) {
    this.calls.push('setLocationOption');
    this.options = { ...options };
  }
  startLocation() {
    this.calls.push('startLocation');
    this.stopLocation();
    const generation = ++this.generation;
    if (!(this.privacyShown && this.privacyContains && this.privacyAgreed)) {
      this.emit(failedResult(PRIVACY_NOT_AGREED, '隐私合规校验未通过'));
      return;
    }
    const once = this.options?.onceLocation ?? true;
    const locate = () => {
      this.fix(this.options).then(
        (f) => resultOfFix(f).then((r) => generation === this.generation && this.emit(r)),
        (e) => generation === this.generation && this.emit(failedResult(FIX_FAILED, String(e?.message ?? e))),
      );
    };
    locate();
    if (!once) this.repeat = setInterval(locate, Math.max(1000, this.options?.intervalMs ?? 2000));
  }
  stopLocation() {
    if (this.repeat) clearInterval(this.repeat);
    this.repeat = null;
  }
  /** Each handler on its own: one that throws must not keep the others from the result. */
  private emit(result: LocationResult) {
    this.handlers.forEach((h) => {
      try {
        h({ ...result });
      } catch (e) {
        reportInDev('location handler', e);
      }
    });
  }
}

class NativeLocationClient extends LocationClientBase {
  protected fix(options: LocationOptions | null): Promise<Fix> {
    return nativePosition(options?.desiredAccuracyBest ?? true);
  }
}

type BrowserGeolocation = {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number; accuracy: number } }) => void,
    fail: (e: { message: string }) => void,
    o: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};

/**
 * The web build's and the tests' client. In a browser the fix comes from the Geolocation API;
 * elsewhere from `nextFix` (a position, or an Error for a failed fix), set by a test.
 */
export class SimulatedLocationClient extends LocationClientBase {
  nextFix: Fix | Error | null = null;

  protected fix(options: LocationOptions | null): Promise<Fix> {
    const geo = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;
    if (this.nextFix == null && geo) {
      return new Promise((resolve, reject) =>
        geo.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
          (e) => reject(new Error(e.message)),
          { enableHighAccuracy: options?.highAccuracy ?? true, timeout: 15000, maximumAge: 0 },
        ),
      );
    }
    const f = this.nextFix;
    if (f instanceof Error) return Promise.reject(f);
    return f ? Promise.resolve(f) : Promise.reject(new Error('no position'));
  }
}

export const AmapLocationLayer = platformLayer<AmapLocationClient>(
  () => new NativeLocationClient(),
  () => new SimulatedLocationClient(),
);
