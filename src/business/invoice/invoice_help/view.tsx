/*
 * Shows the invoicing notes as one scrolling page, a paragraph for each note, in the order the
 * state lists them.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { InvoiceHelpLogic } from './logic';

/**
 * A note's text is also its React key, so two notes must not be identical.
 */
export function InvoiceHelpPage() {
  const { state } = usePage(InvoiceHelpLogic);
  return (
    <View testID="invoice_help" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="开票说明" />
      <ScrollView contentContainerStyle={{ padding: sw(30) }}>
        {state.tips.map((tip) => (
          <Text key={tip} style={[OvTextStyles.textStyle_28_FF666666, { marginBottom: sw(25) }]}>
            {tip}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
