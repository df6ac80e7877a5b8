/*
 * Shows the balance card, the tab and month bar and the records as one scrolling list, with a
 * recharge button fixed below it. The bar and the empty text are list rows of their own, placed
 * around the records held in the state, so the bar can stick while the card scrolls away. Taps,
 * pulls and month picks go to the logic, which changes the state and triggers a redraw; the page
 * keeps no state itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { StationTool } from '../../../basics/tools/station_tool';
import type { JsonMap } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { NoDataSliverView } from '../../../components/no_data/no_data_view';
import { OvImage } from '../../../components/views/ov_image';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { OvTextTabs } from '../../../components/views/ov_text_tabs';
import { RechargeRecordCell, RefundRecordCell } from './cells/record_cells';
import { BalanceDetailLogic } from './logic';
import type { BalanceDetailState } from './state';

// The list's own rows besides the records: the pinned tab and month bar, and the empty text.
const TABS_ROW = { id: 'tabs' };
/**
 * Both marker rows are recognised by object identity, not by `id`, so they must stay single
 * module-level constants. A copy or an object made during render would be drawn as a record.
 */
const EMPTY_ROW = { id: 'empty' };


/**
 * Both amounts are in fen and converted only here, for display. The frozen part is shown as
 * included in the total, as the last line of the card spells out.
 */
function BalanceCard({ state }: { state: BalanceDetailState }) {
  return (
    <View style={{ margin: sw(32), padding: sw(32), borderRadius: sw(16), backgroundColor: '#ffffff' }}>
      <Text style={OvTextStyles.getTestStyleWith('#FF666666', 26)}>总余额（元）</Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: sw(16) }}>
        <Text style={OvTextStyles.getTestStyleWith('#FF0C1B4D', 64, { isBold: true })}>{StationTool.moneyUnitConversion(state.amount)}</Text>
        <Text style={OvTextStyles.getTestStyleWith('#FF666666', 24)}>{`其中冻结金额${StationTool.moneyUnitConversion(state.frozenAmount)}元`}</Text>
      </View>
      <Text style={[OvTextStyles.getTestStyleWith('#FF999999', 22), { marginTop: sw(16) }]}>总余额=可提现金额+冻结金额(提现冻结金额)</Text>
    </View>
  );
}

/**
 * Stays usable while there are no records, since it is always the first row; otherwise an empty
 * month would leave no way to pick another. The month is shown as stored, with its leading zero:
 * "01月".
 */
function TabsAndMonth({ state, logic }: { state: BalanceDetailState; logic: BalanceDetailLogic }) {
  return (
    <View style={{ backgroundColor: '#F5F6F8', paddingHorizontal: sw(32) }}>
      <OvTextTabs labels={['充值', '退款']} index={state.tabIndex} onTap={(i) => logic.tabSettled(i)} itemWidth={sw(160)} height={sw(80)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="选择月份"
        onPress={() => logic.timePickerClick()}
        style={{ height: sw(80), flexDirection: 'row', alignItems: 'center' }}
      >
        <Text style={OvTextStyles.getTestStyleWith('#FF0F1826', 30, { isBold: true })}>{`${state.month}月`}</Text>
        <OvImage name="downward" width={sw(24)} height={sw(24)} style={{ marginLeft: sw(8) }} />
      </Pressable>
    </View>
  );
}

export function BalanceDetailPage() {
  const { logic, state } = usePage(BalanceDetailLogic);
  const insets = useSafeAreaInsets();
  const records = state.records.rows;
  // The bar is always row 0, which `stickyRowIndex` below relies on. With no records the list is
  // the bar plus the empty text, two rows; with three records it has four.
  const rows: JsonMap[] = [TABS_ROW, ...(records.length > 0 ? records : [EMPTY_ROW])];
  const renderRow = (row: JsonMap, index: number) => {
    // The markers must be ruled out before the cells, which would otherwise read record fields
    // from them.
    if (row === TABS_ROW) return <TabsAndMonth state={state} logic={logic} />;
    if (row === EMPTY_ROW) return <NoDataSliverView text="-暂无明细信息-" />;
    // Takes off the bar's row, so list row 1 is record 0 and gets the rounded top. `count` is
    // likewise the number of records, not of list rows; with three records, list row 3 becomes
    // index 2 and closes the block.
    const i = index - 1;
    // Top-ups and refunds share one `records` list, so `tabIndex` alone decides how a row is read.
    return state.tabIndex === 0 ? (
      <RechargeRecordCell record={row} index={i} count={records.length} onRefund={() => logic.refundTap(row)} />
    ) : (
      <RefundRecordCell record={row} index={i} count={records.length} />
    );
  };
  // Record keys carry the tab: id 7 is "0-7" among top-ups and "1-7" among refunds, so a cell of
  // one tab is not reused for the other. A record without an id falls back to its list position.
  // The bottom inset is added to the button's padding to keep it clear of the system's home area.
  return (
    <View testID="balance_detail_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="账户余额" />
      <OvRefreshList
        rows={rows}
        renderItem={renderRow}
        controller={state.records.refreshController}
        onRefresh={() => void logic.rechargeRecordRefreshData()}
        onLoadMore={() => void logic.loreMoreData()}
        keyOf={(row, i) => (row === TABS_ROW || row === EMPTY_ROW ? String(row.id) : `${state.tabIndex}-${String(row.id ?? i)}`)}
        header={
          <View>
            <BalanceCard state={state} />
            <Text style={[OvTextStyles.getTestStyleWith('#FF0F1826', 32, { isBold: true }), { marginHorizontal: sw(32) }]}>余额明细</Text>
          </View>
        }
        stickyRowIndex={0}
        testID="balance_list"
      />
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(16) + insets.bottom, backgroundColor: '#ffffff' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即充值"
          onPress={() => logic.rechargeBtnClick()}
          style={{ height: sw(88), borderRadius: sw(44), backgroundColor: '#2171FF', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.getTestStyleWith('#FFFFFFFF', 32)}>立即充值</Text>
        </Pressable>
      </View>
    </View>
  );
}
