export class ModifyUserImageState {
  /** `UserModel.avatar` as received. */
  avatarUrl = '';
}
