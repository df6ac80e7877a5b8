export class InputCaptchaState {
  /** The number from the route arguments. */
  phone = '';
  /** The number as shown: 3, 4 and 4 digits apart by two spaces. */
  showPhone = '-';
  /** The code field. */
  code = '';
}
