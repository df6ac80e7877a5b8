/**
 * Holds the shown nickname, "-" until a record is read.
 */
export class ModifyUserMessageState {
  nickName = '-';
}
