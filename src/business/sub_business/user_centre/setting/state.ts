export class SettingState {
  /** The position in the list is the action number of `SettingLogic.menuCellClick`. */
  menus = [{ title: '用户协议' }, { title: '隐私协议' }, { title: '注销账号' }, { title: '推送管理' }, { title: '关于我们' }];
  isPush = false;
  avatarUrl = '';
  nickName = '-';
  phone = '-';
}
