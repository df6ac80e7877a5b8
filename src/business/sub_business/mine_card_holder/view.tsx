/*
 * Draws the user's packages as one refreshable list with the purchase banner as its header. Marker
 * rows for the title, the empty text and the history link share one array with the packages, and
 * renderRow tells them apart by object identity. The logic fills state.dataList and reports the
 * end of a load through state.refreshController, which the list receives here.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import type { JsonMap } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { MyCardBagCell } from '../../../components/cells/my_card_bag_cell';
import { NoDataSliverView } from '../../../components/no_data/no_data_view';
import { OvImage } from '../../../components/views/ov_image';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { MineCardHolderLogic } from './logic';

// The list's own rows around the packages.
const TITLE_ROW = { id: 'title' };
/**
 * The markers are module constants because renderRow compares with ===: objects created during a
 * render would work only within that render, and comparing ids could mistake a package for a
 * marker.
 */
const EMPTY_ROW = { id: 'empty' };
const HISTORY_ROW = { id: 'history' };

export function MineCardHolderPage() {
  const { logic, state } = usePage(MineCardHolderLogic);
  // Two packages give four rows (title, two packages, history) and none gives three (title, empty
  // text, history). The title has to stay first, since stickyRowIndex={0} pins the row at that
  // index.
  const rows: JsonMap[] = [TITLE_ROW, ...(state.dataList.length > 0 ? state.dataList : [EMPTY_ROW]), HISTORY_ROW];
  const renderRow = (row: JsonMap) => {
    if (row === TITLE_ROW) {
      return (
        <View style={{ backgroundColor: '#ffffff', paddingHorizontal: sw(32), paddingVertical: sw(24) }}>
          <Text style={OvTextStyles.getTestStyleWith('#FF2171FF', 32, { isBold: true })}>我的卡包</Text>
        </View>
      );
    }
    if (row === EMPTY_ROW) return <NoDataSliverView text="-暂无卡包信息-" />;
    if (row === HISTORY_ROW) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="历史卡券"
          onPress={() => logic.toBrowseHistoryCard()}
          style={{ marginTop: sw(80), marginBottom: sw(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.getTestStyleWith('#FF999999', 26)}>历史卡券</Text>
          <OvImage name="icon_more2" width={sw(24)} height={sw(24)} style={{ marginLeft: sw(6) }} />
        </Pressable>
      );
    }
    // Whatever is not one of the three markers is a package.
    return <MyCardBagCell pack={row} />;
  };
  // The keys join id and index, so packages with the same id stay distinct; a package without an
  // id at index 2 gets "2-2".
  return (
    <View testID="mine_card_holder_page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <OvAppbar titleStr="我的卡包" />
      <OvRefreshList
        rows={rows}
        controller={state.refreshController}
        onRefresh={() => void logic.freshData()}
        renderItem={renderRow}
        keyOf={(row, i) => `${String(row.id ?? i)}-${i}`}
        backgroundColor="#ffffff"
        header={
          <Pressable accessibilityRole="button" accessibilityLabel="购买充电包" onPress={() => void logic.toBuyPriorServer()}>
            <OvImage name="img_goumai" width={sw(750)} height={sw(321)} resizeMode="stretch" />
          </Pressable>
        }
        stickyRowIndex={0}
      />
    </View>
  );
}
