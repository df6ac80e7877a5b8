// The bank chooser: a search box over the paged list of banks.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvFontDimens } from '../../../basics/resource/ov_font_dimens';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { asText } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { SelectOpenBankLogic } from './logic';

/**
 * Draws from the logic's state and hands each input back to it. Typing only stores the text
 * through `typed`; the list is searched when the keyboard's search key submits. A tap on a row
 * passes the whole bank record to `cellClick`, not just its code.
 */
export function SelectOpenBankPage() {
  // The logic and its state come as a pair from the page registry, so the search text and the
  // loaded rows live outside this component, which keeps no state of its own.
  const { logic, state } = usePage(SelectOpenBankLogic);
  // The submit handler prefers the text carried by the key event and falls back to
  // `state.searchText` when the event has none. Row keys join the bank code with the row's index,
  // so two rows with the same or a missing code still get distinct keys: code B7 at index 6
  // becomes "B7#6". The refresh and load-more promises are discarded with `void`, since the list
  // is given its controller separately and learns the outcome there.
  return (
    <View testID="select_open_bank_page" style={{ flex: 1, backgroundColor: '#F0F0F0' }}>
      <OvAppbar titleStr="选择开户行" />
      <View style={{ margin: sw(30), height: sw(72), borderRadius: sr(36), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(24) }}>
        <OvImage name="icon_sousuo2" width={sw(32)} height={sw(32)} />
        <View style={{ width: sw(14) }} />
        <TextInput
          testID="bank_search"
          accessibilityLabel="搜索您的开户行"
          value={state.searchText}
          onChangeText={(t) => logic.typed(t)}
          onSubmitEditing={(e) => void logic.searchResultFromKey(e.nativeEvent.text ?? state.searchText)}
          placeholder="搜索您的开户行"
          placeholderTextColor="#A9AFB8"
          returnKeyType="search"
          style={{ flex: 1, fontSize: OvFontDimens.font_sp24, color: '#333333', paddingVertical: 0 }}
        />
      </View>
      <OvRefreshList
        testID="bank_list"
        rows={state.banks.rows}
        controller={state.banks.refreshController}
        onRefresh={() => void logic.refreshData()}
        onLoadMore={() => void logic.loreMoreData()}
        keyOf={(row, i) => `${asText(row.code)}#${i}`}
        backgroundColor="#FFFFFF"
        renderItem={(row) => (
          <View>
            <Pressable accessibilityRole="button" accessibilityLabel={asText(row.name)} onPress={() => logic.cellClick(row)} style={{ flexDirection: 'row', alignItems: 'center', height: sw(96), paddingHorizontal: sw(30) }}>
              <Text style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1 }]}>{asText(row.name)}</Text>
              <OvImage name="icon_gengduo4" width={sw(40)} height={sw(40)} />
            </Pressable>
            <OvLine h={5} line_color="FFF0F0F0" />
          </View>
        )}
      />
    </View>
  );
}
