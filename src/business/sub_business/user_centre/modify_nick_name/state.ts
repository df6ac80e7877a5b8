export class ModifyNickNameState {
  /** The new nickname as typed. */
  nameController = '';
}
