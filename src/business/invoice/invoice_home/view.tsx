/*
 * Draws the invoicing entry page as a short menu. The titles come from the state, and a tap hands
 * the row's index to the logic, which chooses the route to push.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { InvoiceHomeLogic } from './logic';

/**
 * The position of a title is what ties it to its action: index 0 opens the order selection and
 * index 1 the help page. Reordering `menuTitles` without changing `menuCellClick` would open the
 * wrong page. The separator belongs to the row below it and is skipped for index 0, so two titles
 * give one line.
 */
export function InvoiceHomePage() {
  const { logic, state } = usePage(InvoiceHomeLogic);
  return (
    <View testID="invoice_home" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="开票" />
      <ScrollView>
        {state.menuTitles.map((title, i) => (
          <View key={title}>
            {i > 0 ? <View style={{ height: sw(1), marginHorizontal: sw(30), backgroundColor: '#EEEEEE' }} /> : null}
            {/* The whole row, its empty middle included, is the tap target. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => logic.menuCellClick(i)}
              style={{ height: sw(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(30), backgroundColor: '#FFFFFF' }}
            >
              <Text style={OvTextStyles.textStyle_30_FF333333}>{title}</Text>
              <View style={{ flex: 1 }} />
              <OvImage name="icon_gengduo4" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
