/*
 * Connects SplashLogic to SplashLook: usePage supplies both logic and state, and taps return to
 * the logic through two callbacks.
 */
import { usePage } from '../../../basics/page/use_page';
import { GuidePager } from './guide_pager';
import { SplashLogic } from './logic';
import { SplashLook } from './look';

export function SplashPage() {
  const { logic, state } = usePage(SplashLogic);
  return <SplashLook state={state} onEnter={() => logic.toRootPage()} onPrivateList={() => logic.toPrivateList()} pager={GuidePager} />;
}
