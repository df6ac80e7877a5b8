/*
 * Holds the menu table of the user centre and the values its tab shows, which `MyLogic` overwrites
 * once a user record arrives.
 */
import { OvRefreshController } from '../../../components/views/ov_paged_list';

export interface UserCentreMenu {
  /** The action number of `MyLogic.menuClick`. */
  indexPath: number;
  image: string;
  title: string;
}

export interface UserCentreMenuGroup {
  title: string;
  menus: UserCentreMenu[];
}

/**
 * `indexPath` is a key, not a position: 退款 stands fifth in its group but carries 9. Reordering
 * entries is harmless, renumbering them changes what they open.
 */
export const MENU_GROUPS: readonly UserCentreMenuGroup[] = [
  {
    title: '充电服务',
    menus: [
      { indexPath: 0, image: 'icon_chongzhi', title: '充值' },
      { indexPath: 1, image: 'icon_kaipiao', title: '开票' },
      { indexPath: 2, image: 'icon_wodeaiche', title: '我的爱车' },
      { indexPath: 3, image: 'icon_dianzhaung', title: '我的电桩' },
      { indexPath: 9, image: 'icon_tuikuan', title: '退款' },
    ],
  },
  {
    title: '更多服务',
    menus: [
      { indexPath: 4, image: 'icon_kefu', title: '客服' },
      { indexPath: 5, image: 'icon_setting', title: '设置' },
      { indexPath: 6, image: 'icon_yijianfankui', title: '意见反馈' },
      { indexPath: 8, image: 'icon_ruzhu', title: '运营商入驻' },
    ],
  },
];

export class MyState {
  menuGroups = MENU_GROUPS;
  /**
   * Dashes stand in until the first user record.
   */
  balanceText = '-';
  avatarUrl = '';
  nickName = '-';
  phone = '-';
  /**
   * The same text a record with fewer than one coupon gives.
   */
  couponText = '暂无可用卡券';
  readonly refreshController = new OvRefreshController();
  /** Design units between two menu entries of a row. */
  menuSpacing = 55;
}
