export class BindPhoneState {
  /** The WeChat authorisation code from the route arguments. */
  code = '';
  phone = '';
  /** The SMS code field. */
  smsCode = '';
}
