// Small page actions that many pages share, so each lives in one place.
import { Keyboard } from 'react-native';
import { PermissionManager } from '../../expands/permission/permission_manager';
import { eventBus } from '../event_bus/event_bus';
import { VerificationFieldEvent } from '../event_bus/events';
import { OvRouter } from '../routers/ov_router';

/** A created charging order: the start wait takes this page's place, so back never returns to it. */
export function toWaitOpenPage(orderId: unknown) {
  if (orderId === null || orderId === undefined) return;
  void OvRouter.off('/waitOpenPage', { orderId });
}

/** Back one page, handing back no result. */
export function closePage() {
  OvRouter.back();
}

export function dismissKeyboard() {
  Keyboard.dismiss();
}

/** The app's own page in the system settings. */
export function toAppSettings() {
  void PermissionManager.toAppSettings();
}

/** A code request that failed stops every send-code countdown. */
export function onSendCodeResult(result: unknown) {
  if (result === null || result === undefined) eventBus.fire(new VerificationFieldEvent());
}

/** The detail page of one of the user's coupons. */
export function toCouponDetail(coupon: unknown) {
  void OvRouter.push('/page_CouponDetailPage', { cellItem: coupon });
}
