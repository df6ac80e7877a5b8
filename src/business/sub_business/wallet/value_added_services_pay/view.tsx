/*
 * Draws the payment page of a package: the balance, the three payment channels and the pay button
 * below them. It keeps no state of its own; the balance and the selected channel are read from the
 * logic's state, and taps go back to the logic. The middle part takes the free height, which holds
 * the button at the bottom edge.
 */
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { BalanceLine } from '../../../../components/pay/balance_line';
import { PayBand, PayChannelRows } from '../../../../components/pay/pay_channel_rows';
import { ValueAddedServicesPayLogic } from './logic';

export function ValueAddedServicesPayPage() {
  const { logic, state } = usePage(ValueAddedServicesPayLogic);
  // The context is null when no provider stands above the page; the button's bottom margin is then
  // sw(24) alone, without an inset.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="购买支付" />
      <View style={{ flex: 1 }}>
        <BalanceLine fen={state.balance} />
        <PayBand />
        <PayChannelRows offered={[0, 1, 2]} selected={state.payType} onSelect={(t) => logic.payStyleClick(t)} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="立即支付"
        onPress={() => void logic.commitClick()}
        style={{
          height: sw(88),
          marginHorizontal: sw(32),
          marginBottom: sw(24) + (insets?.bottom ?? 0),
          borderRadius: sr(12),
          backgroundColor: '#2171FF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={OvTextStyles.textStyle_36_FFFFFFFF}>立即支付</Text>
      </Pressable>
    </View>
  );
}
