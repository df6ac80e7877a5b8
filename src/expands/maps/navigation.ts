// Hands the station to a navigation app by its URL scheme: the driver picks Baidu or AMap in
// an action sheet, and the app that is installed opens with the station as destination.
import { OvToast } from '../../basics/overlay/ov_overlay';
import { asNumber } from '../../basics/tools/readers';
import { RkAlert } from '../../components/alert/rk_alert';
import { ExternalLinksLayer } from '../links/external_links';
import { PlatformEnv } from '../platform_env';

export const NAVIGATION_APPS = ['百度地图', '高德地图'] as const;

/** A coordinate as the address carries it; null unless it is a finite number in range. */
function coordinate(value: unknown, limit: number): string | null {
  const n = asNumber(value);
  return n == null || Math.abs(n) > limit ? null : String(n);
}

export function baiduNavigationUrl(latitude: string, longitude: string): string {
  return `baidumap://map/direction?destination=${latitude},${longitude}&coord_type=bd09ll&mode=driving`;
}

/** The platform word goes straight before the scheme, as AMap expects ("iosamap://", "androidamap://"). */
export function amapNavigationUrl(latitude: string, longitude: string, os: string = PlatformEnv.os): string {
  const platform = os === 'ios' ? 'ios' : 'android';
  return `${platform}amap://navi?sourceApplication=amap&lat=${latitude}&lon=${longitude}&dev=0&style=2`;
}

/**
 * Opens the chosen app (1 Baidu, 2 AMap; 0 is the cancel) or says it is missing. Coordinates
 * that are not numbers never reach an address: the app then counts as not found.
 */
export async function openNavigationApp(choice: number, longitude: unknown, latitude: unknown): Promise<void> {
  if (choice !== 1 && choice !== 2) return;
  const missing = choice === 1 ? '未检测到百度地图' : '未检测到高德地图';
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat == null || lng == null) {
    OvToast.show(missing);
    return;
  }
  const url = choice === 1 ? baiduNavigationUrl(lat, lng) : amapNavigationUrl(lat, lng);
  const links = ExternalLinksLayer.get();
  if ((await links.canOpen(url)) && (await links.open(url))) return;
  OvToast.show(missing);
}

export class MapManager {
  private constructor() {}

  /** The station's `longitude` and `latitude` as the service sent them. */
  static showNavigationBottomSheet(longitude: unknown, latitude: unknown): void {
    RkAlert.showActionSheet((index: number) => void openNavigationApp(index, longitude, latitude), [...NAVIGATION_APPS]);
  }
}
