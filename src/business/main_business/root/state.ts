import { Animated } from 'react-native';

export class RootState {
  /** The page shown: 0 home, 1 stations, 2 orders, 3 "我的". */
  currentPage = 0;
  /** The highlighted bar item (0, 1, 3 or 4; the scan button 2 is never highlighted). */
  barIndex = 0;
  /**
   * Pages built so far; a page is built when first shown and kept afterwards. The station tab
   * is built with the home page, so that it follows every location and city from start-up.
   */
  builtPages = new Set<number>([0, 1]);
  /** Drives the scan button's picture up and down (0 → 1 → 0, 1 s each way). */
  animationController = new Animated.Value(0);
}
