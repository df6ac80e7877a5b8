// The tab shell: four pages under a bar whose middle item is the raised scan button. Page
// changes and the scan button run through the login gate.
import { Animated, Easing, Platform } from 'react-native';
import { ChargeDetailPageBack, UserLoginStateChangeEvent } from '../../../basics/event_bus/events';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { loginStatusManager } from '../../../basics/tools/login_status_manager';
import { PlatformEnv } from '../../../expands/platform_env';
import { AppLogic } from '../../../logic';
import { RootState } from './state';

export const SCAN_ITEM = 2;

/** The page behind a bar item (the scan button has none). */
export function pageOfBarIndex(i: number): number {
  return i < SCAN_ITEM ? i : i - 1;
}

export class RootLogic extends OvLogic<RootState> {
  readonly state = new RootState();
  private animation: Animated.CompositeAnimation | null = null;

  override onInit() {
    this.startAnimation();
    this.listen(UserLoginStateChangeEvent, (e) => {
      if (e.kind === 2) this.show(0, 0);
    });
    this.listen(ChargeDetailPageBack, () => {
      if (this.state.currentPage !== 2) this.show(2, 3);
    });
  }

  override onClose() {
    this.animation?.stop();
  }

  private startAnimation() {
    // Under tests the loop would only keep timers busy.
    if (PlatformEnv.underTest) return;
    const useNativeDriver = Platform.OS !== 'web';
    const run = (toValue: number) =>
      Animated.timing(this.state.animationController, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver });
    this.animation = Animated.loop(Animated.sequence([run(1), run(0)]));
    this.animation.start();
  }

  /** A tap on bar item i: the before-change test, then the change. */
  tapBarItem(i: number) {
    if (!this.beforeChange(i)) return;
    this.state.barIndex = i;
    this.update();
    this.bottomTanChange(i);
  }

  /** May the bar move its highlight to item i? */
  beforeChange(i: number): boolean {
    if (i === SCAN_ITEM) {
      loginStatusManager(() => void OvRouter.push('/scanQRCode'));
      return false;
    }
    if (AppLogic.find().state.userModel != null) return true;
    this.bottomTanChange(i);
    return false;
  }

  bottomTanChange(i: number) {
    loginStatusManager(() => {
      const page = pageOfBarIndex(i);
      this.state.currentPage = page;
      this.state.builtPages.add(page);
      this.update();
    });
  }

  private show(page: number, barIndex: number) {
    this.state.currentPage = page;
    this.state.barIndex = barIndex;
    this.state.builtPages.add(page);
    this.update();
  }
}
