export interface GuidePage {
  image: string;
  title: string;
  subtitle: string;
}

export class SplashState {
  guideList: GuidePage[] = [
    { image: 'img_yindaotu3', title: '规范充电', subtitle: '多重防护保障安全' },
    { image: 'img_yintaotu1', title: '路线清晰', subtitle: '最优路线方案使您节约时间' },
    { image: 'img_yindaotu2', title: '快速充电桩', subtitle: '闪电充电只需一杯咖啡时间' },
  ];
  /** The guides were finished on an earlier launch: the start screen is shown instead. */
  showFeatures = false;
  /** The privacy terms were refused where the app cannot exit itself: nothing is shown. */
  ended = false;
}
