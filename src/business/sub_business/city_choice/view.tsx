/*
 * Draws the city page from the logic's state: a search bar on top, and below it either the search
 * hits or the current location with the A-to-Z list. The list's header entry is drawn as the block
 * of common and hot cities. Taps and typing go to CityChoiceLogic, which changes the state and has
 * the page redrawn; the views keep no state of their own. Choosing a city in any of these places
 * ends in choiceCityClick, which closes the page with that city as its result.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AzIndexList } from '../../../components/views/az_index_list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, ssp, sw } from '../../../basics/screen/screen_util';
import { NoDataView } from '../../../components/no_data/no_data_view';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { OvSpace } from '../../../components/views/ov_space';
import type { CityModel } from '../../../models/city_model';
import { Utils } from '../../../models/list_utils';
import { isHeaderEntry } from './city_index';
import { CityChoiceLogic } from './logic';
import type { CityChoiceState } from './state';

/**
 * The field is controlled: each change goes to searchKeyChanged, which stores the text and runs
 * the search, and the redraw puts textController back into the field. An update left out there
 * would leave the field showing old text. The back arrow calls back without a value, so the opener
 * can tell leaving from choosing.
 */
function SearchBar({ logic, state }: { logic: CityChoiceLogic; state: CityChoiceState }) {
  // The top inset is added as padding around the bar and not taken from its height of 56, so a
  // tall status bar pushes the bar down without squeezing it.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}>
      <View style={[styles.row, { height: 56 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => OvRouter.back()}
          style={{ width: sw(72), height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <OvImage name="icon_back" />
        </Pressable>
        <View style={[styles.row, styles.searchBox, { width: sw(567), height: sw(68), borderRadius: sr(34), paddingHorizontal: sw(20) }]}>
          <OvImage name="icon_sousuo2" width={sw(28)} />
          <OvSpace w={12} />
          <TextInput
            testID="city-search-input"
            value={state.textController}
            onChangeText={(t) => logic.searchKeyChanged(t)}
            placeholder="城市中文名或拼音"
            placeholderTextColor="#A9AFB8"
            autoCorrect={false}
            autoCapitalize="none"
            style={{ flex: 1, fontSize: ssp(30), color: '#333333', padding: 0 }}
          />
        </View>
        <Pressable accessibilityRole="button" style={{ flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={OvTextStyles.textStyle_28_FF3D3D3D}>搜索</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The width is fixed, so a long name is cut to one line instead of widening the button. The right
 * and bottom margins make the gaps when buttons wrap onto further rows.
 */
function CityButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cityButton, { width: sw(148), height: sw(60), borderRadius: sr(8), paddingHorizontal: sw(16), marginRight: sw(20), marginBottom: sw(20) }]}
    >
      <Text numberOfLines={1} style={OvTextStyles.textStyle_26_FF333333}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The common city shows at all times, but the toggle and the hot cities only once hotCityList has
 * entries. That test uses the full list, while the buttons come from hotCityShowList, which is
 * already cut to the folded or unfolded length. The keys include the position, so a name that
 * occurs twice does not clash.
 */
function HotBlock({ logic, state }: { logic: CityChoiceLogic; state: CityChoiceState }) {
  return (
    <View testID="city-hot-block" style={{ backgroundColor: '#FFFFFF', paddingHorizontal: sw(36), paddingTop: sw(24) }}>
      <Text style={OvTextStyles.textStyle_26_FF999999}>常用城市</Text>
      <OvSpace h={20} />
      <View style={{ flexDirection: 'row' }}>
        <CityButton title={state.commonCity} onPress={() => logic.choiceCityClick(state.commonCity)} />
      </View>
      {state.hotCityList.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            testID="city-hot-toggle"
            onPress={() => logic.hotCityHiddenAndShow()}
            style={[styles.row, { justifyContent: 'space-between', height: sw(60) }]}
          >
            <Text style={OvTextStyles.textStyle_26_FF999999}>热门城市</Text>
            <View style={styles.row}>
              <Text style={OvTextStyles.textStyle_24_FF999999}>{state.isUnfold ? '折叠' : '展开'}</Text>
              <OvSpace w={6} />
              <OvImage
                name="select_down"
                width={sw(20)}
                style={state.isUnfold ? { transform: [{ rotate: '180deg' }] } : undefined}
              />
            </View>
          </Pressable>
          <OvSpace h={10} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {state.hotCityShowList.map((city, i) => (
              <CityButton key={`${city}-${i}`} title={city} onPress={() => logic.choiceCityClick(city)} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

// Rows are memoised on their city: folding the hot block or a letter bubble redraws the page
// without rebuilding three hundred rows.
const CityRow = React.memo(function CityRow({ city, logic }: { city: CityModel; logic: CityChoiceLogic }) {
  // The memo compares city and logic by reference. A city changed in place after its row was drawn
  // would not redraw the row, so tags and marks have to be set before the list is shown, as
  // handleList does ahead of the update.
  return <View>{Utils.getListItem(city, (choice) => logic.choiceCityClick(choice.cityName))}</View>;
});

/**
 * The header entry has to be told apart from real cities by the same isHeaderEntry that the search
 * uses, or its name "header" could show up as a row. handleList adds that entry only when there
 * are cities. HotBlock is not memoised: the logic changes its state object in place, and a
 * comparison by reference could miss a fold.
 */
function AtoZList({ logic, state }: { logic: CityChoiceLogic; state: CityChoiceState }) {
  return (
    <AzIndexList
      testID="city-list"
      entries={state.cityList}
      isHeader={isHeaderEntry}
      renderHeader={() => <HotBlock logic={logic} state={state} />}
      renderRow={(city) => <CityRow city={city} logic={logic} />}
    />
  );
}

function SearchResult({ logic, state }: { logic: CityChoiceLogic; state: CityChoiceState }) {
  // This view is drawn only while there is a search text, so an empty list here means no hits and
  // not a search yet to begin.
  if (state.searchList.length === 0) return <NoDataView imgName="img_zanwuneirong" />;
  // With "handled", a tap on a row while the keyboard is up reaches the row at once; by default
  // the first tap would only close the keyboard. All hits are drawn, without the letter headers of
  // the full list.
  return (
    <ScrollView testID="city-search-result" keyboardShouldPersistTaps="handled" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {state.searchList.map((city, i) => (
        <View key={`${city.name}-${i}`}>
          {i > 0 ? <OvLine /> : null}
          {Utils.getListItem(city, (choice) => logic.choiceCityClick(choice.cityName))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The choice between the two views goes by searchKey and not by the number of hits. A search
 * without hits thus shows the no-data view, and clearing the field returns to the full list even
 * though old hits are still held.
 */
export function CityChoicePage() {
  const { logic, state } = usePage(CityChoiceLogic);
  return (
    <View testID="city-choice-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <SearchBar logic={logic} state={state} />
      {state.searchKey !== '' ? (
        <SearchResult logic={logic} state={state} />
      ) : (
        <>
          <View style={[styles.row, { height: sw(88), paddingHorizontal: sw(36) }]}>
            <Text style={OvTextStyles.textStyle_26_FF666666}>当前定位:</Text>
            <OvSpace w={10} />
            <OvImage name="icon_daohangdizhi" width={sw(26)} />
            <OvSpace w={8} />
            <Text testID="city-current" numberOfLines={1} style={[OvTextStyles.textStyle_26_FF333333, { flexShrink: 1 }]}>
              {state.cityName}
            </Text>
            <View style={{ flex: 1 }} />
            <Pressable accessibilityRole="button" onPress={() => void logic.againLocationClick()} style={[styles.row, { height: '100%' }]}>
              <OvImage name="icon_shuaxin" width={sw(28)} />
              <OvSpace w={8} />
              <Text style={OvTextStyles.textStyle_26_FF2171FF}>重新定位</Text>
            </Pressable>
          </View>
          <OvLine />
          <AtoZList logic={logic} state={state} />
        </>
      )}
    </View>
  );
}

/**
 * Only fixed values stand here, as this object is built once when the module loads. Sizes that go
 * through sw, sr or ssp are written inline and so are worked out at each draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { backgroundColor: '#F3F4F5' },
  cityButton: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#C3C3C3', backgroundColor: '#FFFFFF' },
});
