// One coupon as a ticket. It shows the record it was given and asks the service for nothing.
import { OvLogic, argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { asList, asMap, asText, asTextOrNull, type JsonMap } from '../../../basics/tools/readers';
import { CouponDetailState } from './state';

/** `startTime`, else the days of validity after receipt, else "-". */
export function couponStartText(coupon: JsonMap): string {
  const start = asTextOrNull(coupon.startTime);
  if (start != null && start !== '') return start;
  const days = asTextOrNull(coupon.validDay);
  return days != null && days !== '' ? `领取后${days}日内有效` : '-';
}

export function couponEndText(coupon: JsonMap): string {
  const end = asTextOrNull(coupon.endTime);
  return end != null && end !== '' ? end : '-';
}

/** The usage rules, one line each; a rule sent as one text is one line. */
export function ruleLines(coupon: JsonMap): string[] {
  const rules = coupon.ruleComment;
  if (typeof rules === 'string') return rules === '' ? [] : [rules];
  return asList(rules).map((line) => asText(line)).filter((line) => line !== '');
}

export class CouponDetailLogic extends OvLogic<CouponDetailState> {
  readonly state = new CouponDetailState();

  override onInit(args: RouteArgs) {
    this.state.cellItem = asMap(argMap(args).cellItem) ?? {};
  }
}
