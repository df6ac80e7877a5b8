// The station search: the search row, the shortcuts to common and favourite stations, then
// the history or the result of the last search.
import React, { useContext } from 'react';
import { FlatList, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, ssp, sw } from '../../../basics/screen/screen_util';
import { asText } from '../../../basics/tools/readers';
import { StationListCell } from '../../../components/cells/station_list_cell';
import { NoDataView } from '../../../components/no_data/no_data_view';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { OvSpace } from '../../../components/views/ov_space';
import { SearchStationLogic } from './logic';

/**
 * The field shows the text held by the logic and reports each change back. Submitting hands over
 * no text, so starchClick relies on textChanged having stored the latest keystroke. Since
 * autoFocus raises the keyboard as the page opens, the lists further down must cope with taps made
 * while it is up.
 */
function SearchRow({ logic, text }: { logic: SearchStationLogic; text: string }) {
  return (
    <View style={{ height: sw(88), flexDirection: 'row', alignItems: 'center', paddingLeft: sw(30) }}>
      <View style={{ flex: 1, height: sw(68), borderRadius: sr(34), backgroundColor: '#E7EFFA', flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(24) }}>
        <OvImage name="icon_sousuo2" width={sw(32)} height={sw(32)} />
        <OvSpace w={14} />
        <TextInput
          testID="search_station_input"
          value={text}
          onChangeText={(t) => logic.textChanged(t)}
          onSubmitEditing={() => logic.starchClick()}
          placeholder="输入你想要去的电站/目的地"
          placeholderTextColor="#A9AFB8"
          returnKeyType="search"
          keyboardType="default"
          autoFocus
          // The browser's focus ring would draw a box inside the rounded field.
          style={{ flex: 1, fontSize: ssp(28), color: '#0F1826', paddingVertical: 0 }}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => logic.cancel()} style={{ height: sw(88), paddingHorizontal: sw(30), justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_28_FF0F1826}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both shortcuts go through one handler and differ only in the number they pass: 0 for the common
 * stations and 1 for the favourites. That number has to match what toCommonOrCollect expects, so
 * swapping the two would leave each label opening the other list.
 */
function Shortcuts({ logic }: { logic: SearchStationLogic }) {
  // A plain function called during rendering, not a component, so it must not use hooks of its
  // own.
  const item = (img: string, label: string, type: number) => (
    <Pressable accessibilityRole="button" onPress={() => logic.toCommonOrCollect(type)} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(40), height: sw(88) }}>
      <OvImage name={img} width={sw(36)} height={sw(36)} />
      <OvSpace w={12} />
      <Text style={OvTextStyles.textStyle_28_FF3D3D3D}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ height: sw(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {item('icon_changqv', '常用站点', 0)}
      <View style={{ width: sw(2), height: sw(32), backgroundColor: '#E0E3E8' }} />
      {item('icon_shoucang1', '收藏站点', 1)}
    </View>
  );
}

/**
 * Each text serves as the React key and as part of the test id, so the list must not hold the same
 * text twice. The view removes nothing itself: deleting one entry or all of them goes to the
 * logic, and the rows follow the list it passes back.
 */
function HistoryList({ logic, list }: { logic: SearchStationLogic; list: string[] }) {
  // Returning here also leaves out the clear button, which would have nothing to clear.
  if (list.length === 0) return <NoDataView />;
  // Taps are set to persist because the keyboard is usually up here; by default the first tap
  // would only close it and the row would not react. The delete button lies beside the search area
  // of a row and not inside it, so pressing it does not start a search. Long texts are cut to one
  // line to keep the row height fixed.
  return (
    <ScrollView testID="search_history" keyboardShouldPersistTaps="handled">
      {list.map((text) => (
        <View key={text}>
          <View style={{ height: sw(80), flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              accessibilityRole="button"
              testID={`history:${text}`}
              onPress={() => logic.historyRecordClick(text)}
              style={{ flex: 1, height: '100%', justifyContent: 'center', paddingLeft: sw(30) }}
            >
              <Text numberOfLines={1} style={OvTextStyles.textStyle_28_FF3D3D3D}>
                {text}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${text}`}
              onPress={() => logic.deleteSingleStringFromList(text)}
              style={{ width: sw(100), height: '100%', alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: ssp(34), color: '#B5B5B5' }}>×</Text>
            </Pressable>
          </View>
          <View style={{ paddingHorizontal: sw(30) }}>
            <OvLine />
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => logic.deleteAllListData()} style={{ height: sw(124), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_26_FF999999}>清空搜索历史</Text>
      </Pressable>
    </ScrollView>
  );
}

export function SearchStationPage() {
  const { logic, state } = usePage(SearchStationLogic);
  // Reading the context directly gives null where no provider is mounted, and the paddings then
  // fall back to 0; the library's own hook would throw in that case.
  const insets = useContext(SafeAreaInsetsContext);
  // Built from the submitted text, not from the field, so typing a new word leaves the title alone
  // until it is submitted.
  const title = state.searchKey === '' ? '搜索历史' : `“${state.searchKey}”相关充电站`;
  // searchKey picks the lower part: empty shows the history, whatever stationList still holds;
  // otherwise an empty stationList gives the no-data view and a filled one the results. The result
  // keys join the id with the row index, so a station with id 12 in the first row becomes 12#0,
  // and keys stay distinct even if an id repeats. The page pads itself by the safe-area insets
  // because it draws its own search row at the top.
  return (
    <View testID="search_station_page" style={{ flex: 1, backgroundColor: '#ffffff', paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }}>
      <SearchRow logic={logic} text={state.textController} />
      <Shortcuts logic={logic} />
      <View style={{ height: sw(16), backgroundColor: '#F5F6F8' }} />
      <Text testID="search_title" numberOfLines={1} style={[OvTextStyles.textStyle_30_FF333333, { paddingHorizontal: sw(30), paddingVertical: sw(24) }]}>
        {title}
      </Text>
      {state.searchKey === '' ? (
        <HistoryList logic={logic} list={state.historyList} />
      ) : state.stationList.length === 0 ? (
        <NoDataView />
      ) : (
        <FlatList
          testID="search_result"
          data={state.stationList}
          keyExtractor={(s, i) => `${asText(s.id)}#${i}`}
          renderItem={({ item }) => <StationListCell station={item} />}
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: '#F5F6F8' }}
          contentContainerStyle={{ paddingBottom: sw(20) }}
        />
      )}
    </View>
  );
}
