// The open panel: the city and search header, the fast/slow filter row, the station list and,
// over the list, the filter overlay.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import type { JsonMap } from '../../../../basics/tools/readers';
import { StationListCell } from '../../../../components/cells/station_list_cell';
import type { OvRefreshController } from '../../../../components/views/ov_paged_list';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { OvImage } from '../../../../components/views/ov_image';
import { OvLine } from '../../../../components/views/ov_line';
import { OvSpace } from '../../../../components/views/ov_space';
import { tabBarStandUp } from '../../root/tab_bar';
import { LOCATING_TEXT } from '../city_names';
import type { ChargeTypeEntry } from '../state';

/**
 * Everything the panel shows comes in here, and each press goes out through a callback. The panel
 * keeps no state, so a press changes nothing until the owner passes new props.
 */
export interface StationPanelProps {
  /**
   * Null means no city is known yet; the header then shows LOCATING_TEXT. An empty string would be
   * shown as it is.
   */
  cityName: string | null;
  /**
   * While false, the list and the filter overlay take no touches, though the header and the filter
   * row still do.
   */
  isOpen: boolean;
  stations: JsonMap[];
  refreshController: OvRefreshController;
  /**
   * True leaves the overlay out of the tree altogether instead of merely hiding it.
   */
  isHideChargeType: boolean;
  /**
   * The selection as it stands in the overlay, possibly not yet confirmed, so it can differ from
   * the filter applied to `stations`.
   */
  chargeTypeTempList: ChargeTypeEntry[];
  onCity(): void;
  onSearch(): void;
  onCancel(): void;
  onFilterRow(): void;
  onRefresh(): void;
  /**
   * The index is the position in `chargeTypeTempList`, 0 or 1, as only two entries are drawn.
   */
  onSelect(index: number): void;
  onReset(): void;
  onSure(): void;
  /**
   * A press on the dimmed area, which closes the filter without confirming it.
   */
  onMask(): void;
}

/**
 * Stacks fixed-height rows and gives the rest of the height to the list. The overlay sits inside
 * that last area, so it covers the list but leaves the header and the filter row reachable, and
 * `onFilterRow` can fire while the filter is showing. The list's bottom padding adds
 * `tabBarStandUp()` to its own 30 units, so that the last station can scroll clear of the tab
 * bar's raised part.
 */
export function StationPanel(p: StationPanelProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={[styles.header, { height: sw(88), marginTop: sw(20), paddingHorizontal: sw(30) }]}>
        <Pressable accessibilityRole="button" testID="panel-city" onPress={p.onCity} style={styles.row}>
          <Text numberOfLines={1} style={[OvTextStyles.textStyle_28_FF0F1826, { maxWidth: sw(125) }]}>
            {p.cityName ?? LOCATING_TEXT}
          </Text>
          <OvSpace w={8} />
          <OvImage name="icon_more" width={sw(20)} />
        </Pressable>
        <OvSpace w={20} />
        <Pressable
          accessibilityRole="button"
          onPress={p.onSearch}
          style={[styles.search, { height: sw(64), borderRadius: sr(32), paddingHorizontal: sw(20) }]}
        >
          <OvImage name="icon_search2" width={sw(28)} />
          <OvSpace w={10} />
          <Text numberOfLines={1} style={OvTextStyles.textStyle_26_FF999999}>
            搜索电站/目的地
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={p.onCancel} style={{ paddingLeft: sw(24), height: '100%', justifyContent: 'center' }}>
          <Text style={OvTextStyles.textStyle_28_FF3D3D3D}>取消</Text>
        </Pressable>
      </View>
      <View style={{ height: sw(24), backgroundColor: '#F5F6FA' }} />
      <Pressable
        accessibilityRole="button"
        testID="panel-charge-type"
        onPress={p.onFilterRow}
        style={[styles.row, { height: sw(88), paddingHorizontal: sw(30), backgroundColor: '#FFFFFF' }]}
      >
        <Text style={OvTextStyles.textStyle_28_FF3D3D3D}>充电方式</Text>
        <OvSpace w={10} />
        <OvImage name="select_down" width={sw(20)} />
      </Pressable>
      <View style={{ flex: 1 }} pointerEvents={p.isOpen ? 'auto' : 'none'}>
        <OvRefreshList
          testID="home-station-list"
          rows={p.stations}
          controller={p.refreshController}
          onRefresh={p.onRefresh}
          renderItem={(station) => <StationListCell station={station} />}
          emptyImgName="img_zanwuneirong"
          contentStyle={{ paddingBottom: sw(30) + tabBarStandUp() }}
        />
        {!p.isHideChargeType ? <ChargeTypeOverlay {...p} /> : null}
      </View>
    </View>
  );
}

/**
 * The mask comes first and the white box after it, so the box lies on top and a press on an entry
 * does not reach `onMask`. With an empty list neither entries nor buttons are drawn and only the
 * mask can be pressed. Entries beyond the second are dropped, and an empty title shows as '-'. The
 * selected state is drawn from the props, so an entry's icon changes only once the owner has
 * updated its `select`.
 */
function ChargeTypeOverlay(p: StationPanelProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭筛选" onPress={p.onMask} style={[StyleSheet.absoluteFill, styles.mask]} />
      <View style={{ backgroundColor: '#FFFFFF' }}>
        {p.chargeTypeTempList.length > 0 ? (
          <>
            {p.chargeTypeTempList.slice(0, 2).map((entry, i) => (
              <React.Fragment key={i}>
                {i > 0 ? <OvLine /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: entry.select }}
                  testID={`charge-type-${i}`}
                  onPress={() => p.onSelect(i)}
                  style={[styles.row, { height: sw(80), paddingHorizontal: sw(30), justifyContent: 'space-between' }]}
                >
                  <Text style={OvTextStyles.textStyle_28_FF3D3D3D}>{entry.title || '-'}</Text>
                  <OvImage name={entry.select ? 'icon_selected_xuanze' : 'icon_default_xuanze'} width={sw(36)} />
                </Pressable>
              </React.Fragment>
            ))}
            <View style={[styles.row, { justifyContent: 'space-between', paddingHorizontal: sw(30), paddingVertical: sw(24) }]}>
              <Pressable
                accessibilityRole="button"
                onPress={p.onReset}
                style={[styles.button, { width: sw(328), height: sw(64), borderRadius: sr(32), borderWidth: 1, borderColor: '#2171FF' }]}
              >
                <Text style={OvTextStyles.textStyle_28_FF2171FF}>重置</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={p.onSure}
                style={[styles.button, { width: sw(328), height: sw(64), borderRadius: sr(32), backgroundColor: '#2171FF' }]}
              >
                <Text style={OvTextStyles.textStyle_28_FFFFFFFF}>确认</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `search` flexes to fill what the city and 取消 leave of the header. `button` is white by default:
 * 重置 keeps that, while 确认 overrides it with blue, because later entries of a style array win.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#E7EFFA' },
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
