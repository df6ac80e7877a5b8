// The store-review account that the Apple sign-in logs in with. The build setting holds
// "phone:password"; without it the dev service's review account is used.
import { AppConfig } from '../../basics/config/app_config';
import { HttpTool } from '../../basics/network/http_tool';
import { asTextOrNull } from '../../basics/tools/readers';

const DEV_REVIEW_ACCOUNT = { phone: '13900000000', password: '246810' };

export function reviewAccount(setting: string = AppConfig.reviewAppleAccount): { phone: string; password: string } {
  const match = /^\s*(\d{11})\s*:\s*(\d{6})\s*$/.exec(setting);
  return match ? { phone: match[1], password: match[2] } : DEV_REVIEW_ACCOUNT;
}

/** The review account's login; the Apple identity token itself is not sent. Yields the token or null. */
export async function loginWithReviewAccount(): Promise<string | null> {
  const { phone, password } = reviewAccount();
  const answer = await HttpTool.post('mobile/applogin/login', { params: { loginType: 1, phone, password } });
  return asTextOrNull(answer);
}
