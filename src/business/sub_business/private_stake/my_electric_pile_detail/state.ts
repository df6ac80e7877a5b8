/*
 * Holds what the detail page draws, with "-" standing in until a value is known, and the menu
 * entries in two groups. Each state object builds its own entries, so a selection mark changed on
 * one page cannot reach another.
 */
import type { JsonMap } from '../../../../basics/tools/readers';
import { OvRefreshController } from '../../../../components/views/ov_paged_list';

export interface PileMenuItem {
  indexPath: number;
  title: string;
  norImage: string;
  selImage: string | null;
  isSel: boolean;
}

export interface PileMenuGroup {
  title: string;
  menus: PileMenuItem[];
}

/**
 * These numbers reach menuClick through indexPath and double as React keys, so they must stay
 * distinct.
 */
export const MENU_BLUETOOTH = 0;
export const MENU_PLUG_CHARGE = 1;
export const MENU_NETWORK = 2;
export const MENU_FAMILY = 3;
export const MENU_REPAIR = 4;
export const MENU_UNBIND = 5;

function menuGroups(): PileMenuGroup[] {
  const item = (indexPath: number, title: string, norImage: string, selImage: string | null, isSel = false) => ({ indexPath, title, norImage, selImage, isSel });
  return [
    {
      title: '当前模式',
      menus: [
        item(MENU_BLUETOOTH, '蓝牙连接', 'icon_lanya', 'icon_lanya2'),
        item(MENU_PLUG_CHARGE, '即插即充', 'icon_jichajichong', 'icon_jichajichong2'),
        item(MENU_NETWORK, '网络模式', 'icon_wangluo', 'icon_wangluo2', true),
      ],
    },
    {
      title: '电桩管理',
      menus: [item(MENU_FAMILY, '亲情号', 'icon_qinqinghao2', null), item(MENU_REPAIR, '设备维修', 'icon_weixiu', null), item(MENU_UNBIND, '设备解绑', 'icon_jiebang2', null)],
    },
  ];
}

export class MyElectricPileDetailState {
  refreshController = new OvRefreshController();
  arguments: JsonMap = {};
  pileRecord: JsonMap = {};
  /**
   * One entry per phase: three-phase piles show them joined by spaces, single-phase piles show
   * only entry 0.
   */
  voltageTexts: string[] = ['-'];
  currentTexts: string[] = ['-'];
  powerTexts: string[] = ['-'];
  isThreePhase = false;
  signalText = '-';
  statusText = '-';
  gunState: number | null = null;
  pictureUrls: string[] = [];
  pileName = '-';
  plugChargeOn = false;
  menuGroups: PileMenuGroup[] = menuGroups();
  isNetworkData = false;
  isBluetoothMode = false;
}
