/**
 * Holds the nickname on show, which reads '-' until it is filled.
 */
export class ModifyUserMessageState {
  nickName = '-';
}
