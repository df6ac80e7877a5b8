/*
 * Shows the electricity prices by period under a header that reads as a formula. The route
 * argument supplies the list, the logic copies it and judges the first row once on opening, and
 * the page draws the rows in the order given.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { ElectricityPriceCell, PriceColumns } from '../../../components/cells/electricity_price_cell';
import { ElectricityPriceDetailLogic } from './logic';

/**
 * The unit sits under the title, so the rows below can show bare numbers.
 */
function Column({ title }: { title: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={OvTextStyles.textStyle_28_FF0F1826}>{title}</Text>
      <Text style={OvTextStyles.textStyle_20_9C000000}>（元/度）</Text>
    </View>
  );
}

/**
 * Four cells but two signs: the header reads total = electricity + service fee, with no sign after
 * the hours.
 */
function Header() {
  return (
    <View style={{ height: sw(110), flexDirection: 'row', alignItems: 'center' }}>
      <PriceColumns
        cells={[
          <Text key="hours" style={OvTextStyles.textStyle_28_FF0F1826}>时段</Text>,
          <Column key="total" title="Ovka电价" />,
          <Column key="electricity" title="电费" />,
          <Column key="serviceFee" title="服务费" />,
        ]}
        signs={[
          <Text key="=" style={OvTextStyles.textStyle_28_FF0F1826}>=</Text>,
          <Text key="+" style={OvTextStyles.textStyle_28_FF0F1826}>+</Text>,
        ]}
      />
    </View>
  );
}

/**
 * Only row 0 can be marked current, and only if it held the hour on opening; the mark does not
 * move while the page stays open. Index keys are enough, as the list is not reordered after
 * opening.
 */
export function ElectricityPriceDetailPage() {
  const { state } = usePage(ElectricityPriceDetailLogic);
  return (
    <View testID="electricity_price_detail" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <OvAppbar titleStr="电价详情" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: sw(32), paddingBottom: sw(40) }}>
        <Header />
        {state.priceList.map((period, i) => (
          <View key={i} style={{ marginBottom: sw(20) }}>
            <ElectricityPriceCell period={period} isCurrent={i === 0 && state.firstIsCurrent} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
