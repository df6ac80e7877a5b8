// The controls floating over the map: the search card, the code-entry and locate buttons and
// the location-permission prompt.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvImage } from '../../../../components/views/ov_image';
import { OvSpace } from '../../../../components/views/ov_space';
import { LOCATING_TEXT } from '../city_names';

export interface HomeControlsProps {
  /**
   * Null shows the locating text. The fallback is `??`, so an empty string would be shown as it
   * is.
   */
  cityName: string | null;
  /**
   * HomePage passes true only when the permission is exactly `false`; an undecided value such as
   * null shows no prompt.
   */
  showPermissionPrompt: boolean;
  onCity(): void;
  /**
   * The search field is a pressable text, not an input: nothing is typed here, a tap just hands
   * over to the caller.
   */
  onSearch(): void;
  /**
   * The button writes its label as two stacked texts; its accessibility label joins them, so a
   * screen reader reads one phrase.
   */
  onCode(): void;
  onLocate(): void;
  /**
   * Can fire only while `showPermissionPrompt` is true, as the prompt is not mounted otherwise.
   */
  onPermission(): void;
}

/**
 * Holds no state: what it shows follows from the props alone. The column aligns its children to
 * the right edge, and the card opts out with `alignSelf: 'stretch'` to take the full width. The
 * root is `box-none`, so touches on its own empty area beside the buttons pass through instead of
 * being caught here. The permission prompt comes last in the column, so showing or hiding it moves
 * none of the controls above it.
 */
export function HomeControls(p: HomeControlsProps) {
  return (
    <View pointerEvents="box-none" style={{ alignItems: 'flex-end', paddingHorizontal: sw(30) }}>
      <OvSpace h={70} />
      <View style={[styles.card, { height: sw(120), borderRadius: sr(16), paddingHorizontal: sw(24) }]}>
        <View style={[styles.bar, { height: sw(76), borderRadius: sr(38), paddingHorizontal: sw(24) }]}>
          <Pressable accessibilityRole="button" testID="home-city" onPress={p.onCity} style={styles.row}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[OvTextStyles.textStyle_28_FF0F1826, { maxWidth: sw(125) }]}>
              {p.cityName ?? LOCATING_TEXT}
            </Text>
            <OvSpace w={8} />
            <OvImage name="icon_more1" width={sw(20)} />
          </Pressable>
          <View style={{ width: 1, height: sw(32), backgroundColor: '#C9D5E6', marginHorizontal: sw(20) }} />
          <Pressable accessibilityRole="button" testID="home-search" onPress={p.onSearch} style={[styles.row, { flex: 1 }]}>
            <OvImage name="icon_search" width={sw(30)} />
            <OvSpace w={12} />
            <Text numberOfLines={1} style={[OvTextStyles.textStyle_26_FF999999, { flex: 1 }]}>
              搜索你想要去的电站/目的地
            </Text>
          </Pressable>
        </View>
      </View>
      <OvSpace h={35} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="输入编码"
        onPress={p.onCode}
        style={[styles.square, { width: sw(70), height: sw(140), borderRadius: sr(12) }]}
      >
        <OvImage name="icon_bianma" width={sw(36)} />
        <OvSpace h={6} />
        <Text style={[OvTextStyles.textStyle_20_FFFFFFFF, styles.centre]}>输入</Text>
        <Text style={[OvTextStyles.textStyle_20_FFFFFFFF, styles.centre]}>编码</Text>
      </Pressable>
      <OvSpace h={8} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="定位"
        onPress={p.onLocate}
        style={[styles.square, { width: sw(70), height: sw(70), borderRadius: sr(12) }]}
      >
        <OvImage name="icon_dingwei" width={sw(38)} />
      </Pressable>
      <OvSpace h={300} />
      {p.showPermissionPrompt ? (
        <Pressable
          accessibilityRole="button"
          testID="home-permission-prompt"
          onPress={p.onPermission}
          style={[styles.prompt, { borderRadius: sr(12), paddingVertical: sw(14), paddingHorizontal: sw(20) }]}
        >
          <Text style={OvTextStyles.textStyle_24_FFF74A4A}>打开定位权限</Text>
          <Text style={OvTextStyles.textStyle_20_9C000000}>为您推荐附近电站</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the fixed parts live here; sizes that go through `sw` or `sr` are given inline. `row` fills
 * the bar's height, so the city and search taps work over the whole bar and not just on the text.
 * The shadow is given twice because iOS reads the `shadow…` values and Android reads `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#1E3C78',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E7EFFA' },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  square: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#62A5C8' },
  centre: { textAlign: 'center' },
  prompt: { alignItems: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#ED5C5B' },
});
