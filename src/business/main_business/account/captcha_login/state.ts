export class CaptchaLoginState {
  /** The agreement box is ticked. */
  isAgree = false;
  /** The phone number field. */
  phone = '';
}
