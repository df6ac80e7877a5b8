// Portrait only. The phones lock it through expo-screen-orientation; the web build gets
// orientation.web.ts, since a page outside full screen cannot lock it.
import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
