// "常用" | "收藏": the stations opened lately, kept on the phone, and the favourites.
import React, { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { OvImage } from '../../../components/views/ov_image';
import { CommonAndFavoriteLogic } from './logic';
import { CommonStationsView, FavoriteStationsView } from './views/station_tab_views';
import { OvTextTabs } from '../../../components/views/ov_text_tabs';
import { SwipePages } from '../../../components/views/swipe_pages';

const TABS = ['常用', '收藏'];

function TitleTabs({ index, onTap, onBack }: { index: number; onTap: (i: number) => void; onBack: () => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ backgroundColor: '#ffffff', paddingTop: insets?.top ?? 0 }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <OvTextTabs labels={TABS} index={index} onTap={onTap} itemWidth={sw(160)} height={56} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={{ position: 'absolute', left: 0, top: 0, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
        >
          <OvImage name="icon_back" />
        </Pressable>
      </View>
    </View>
  );
}

export function CommonAndFavoritePage() {
  const { logic, state } = usePage(CommonAndFavoriteLogic);
  return (
    <View testID="common_and_favorite_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <TitleTabs index={state.tabIndex} onTap={(i) => logic.tabSettled(i)} onBack={() => logic.back()} />
      <SwipePages
        index={state.tabIndex}
        onSettled={(i) => logic.tabSettled(i)}
        pages={[<CommonStationsView key="common" />, state.favoriteShown ? <FavoriteStationsView key="favorite" /> : null]}
      />
    </View>
  );
}
