// "常用" | "收藏": the stations opened lately, kept on the phone, and the favourites.
import React from 'react';
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { CommonAndFavoriteLogic } from './logic';
import { CommonStationsView, FavoriteStationsView } from './views/station_tab_views';
import { OvTextTabs } from '../../../components/views/ov_text_tabs';
import { SwipePages } from '../../../components/views/swipe_pages';

/**
 * The order matters: a label's position is the `tabIndex` value and also the position of its page
 * in `SwipePages`.
 */
const TABS = ['常用', '收藏'];

/**
 * Taps on the labels and settled swipes both go to `tabSettled`, so the bar and the pages follow
 * the same `tabIndex`. The second page stays null until `favoriteShown` is true, which delays the
 * creation of the favourites logic and its first request. Opened with type 1, it is there from the
 * first render.
 */
export function CommonAndFavoritePage() {
  const { logic, state } = usePage(CommonAndFavoriteLogic);
  return (
    <View testID="common_and_favorite_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar
        middle={<OvTextTabs labels={TABS} index={state.tabIndex} onTap={(i) => logic.tabSettled(i)} itemWidth={sw(160)} height={56} />}
        onBack={() => logic.back()}
      />
      <SwipePages
        index={state.tabIndex}
        onSettled={(i) => logic.tabSettled(i)}
        pages={[<CommonStationsView key="common" />, state.favoriteShown ? <FavoriteStationsView key="favorite" /> : null]}
      />
    </View>
  );
}
