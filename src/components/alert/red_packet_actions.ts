// Receiving the coupons of a red-packet advertisement for the logged-in user.
import { HttpTool } from '../../basics/network/http_tool';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { AppLogic } from '../../logic';

/** True when the coupons were received; on failure the HTTP client has told the user. */
export async function receiveRedPacketCoupons(): Promise<boolean> {
  const answer = await HttpTool.post('mobile/coupon/user/getAll');
  if (answer == null) return false;
  OvToast.show('领取优惠券成功');
  // The coupon count is part of the user record.
  void AppLogic.find().updateUserMessage();
  return true;
}
