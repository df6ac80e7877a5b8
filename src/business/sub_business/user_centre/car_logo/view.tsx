/*
 * Draws the brand page: a search bar on top and the A-to-Z brand list below it. The bar is a
 * button that looks like an input; typing happens on the search page it opens. Both the bar and a
 * brand row lead to logic methods that may close this page with a model.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { AzIndexList } from '../../../../components/views/az_index_list';
import { OvImage } from '../../../../components/views/ov_image';
import type { CarLogoModel } from '../../../../models/car_logo_model';
import { CarLogoLogic } from './logic';

/**
 * Memoised, so a redraw of the page skips rows whose brand object and logic are unchanged.
 * handleBrands alters tag and isShowSuspension on those same objects; the row reads neither, and
 * one that did would not redraw for such a change.
 */
const BrandRow = React.memo(function BrandRow({ brand, logic }: { brand: CarLogoModel; logic: CarLogoLogic }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void logic.brandClick(brand)} style={[styles.row, { height: sw(88), paddingHorizontal: sw(36) }]}>
      <Text numberOfLines={1} style={OvTextStyles.textStyle_26_FF333333}>
        {brand.name}
      </Text>
    </Pressable>
  );
});

export function CarLogoPage() {
  const { logic, state } = usePage(CarLogoLogic);
  // The list takes its entries in the order of the state, where handleBrands has already sorted
  // and tagged them.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="选择车型" />
      <Pressable
        testID="brand-search-bar"
        accessibilityRole="button"
        onPress={() => void logic.choiceCarModel()}
        style={[styles.search, { margin: sw(24), height: sw(68), borderRadius: sr(34), paddingHorizontal: sw(24) }]}
      >
        <OvImage name="icon_sousuo2" width={sw(28)} />
        <Text style={[OvTextStyles.textStyle_26_FF999999, { marginLeft: sw(12) }]}>搜索您想要的车型</Text>
      </Pressable>
      <AzIndexList testID="brand-list" entries={state.brands} renderRow={(brand) => <BrandRow brand={brand} logic={logic} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', backgroundColor: '#FFFFFF' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F3F4F5' },
});
