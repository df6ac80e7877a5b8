/*
 * Draws the recharge centre: the current balance, an amount field with preset tiles, the two
 * outside channels and a fixed button at the bottom. Tiles and typing write the same amount text,
 * which the logic converts to fen only when the button is pressed. After paying, the logic checks
 * the order with the service and closes the page once it is confirmed.
 */
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { StationTool } from '../../../../basics/tools/station_tool';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { AmountBox } from '../../../../components/pay/amount_box';
import { PayBand, PayChannelRows } from '../../../../components/pay/pay_channel_rows';
import { PresetTiles } from '../../../../components/pay/preset_tiles';
import { TOP_UP_PRESETS, UserBalanceLogic } from './logic';
import { KeyboardForm } from '../../../../components/views/keyboard_form';

/**
 * Same order as TOP_UP_PRESETS, as the tap handler uses the tile's index for both the mark and the
 * value: tile 1 sets "50".
 */
const TILES = TOP_UP_PRESETS.map((v) => ({ title: `${v}元` }));

export function UserBalancePage() {
  const { logic, state } = usePage(UserBalanceLogic);
  // Read from the context instead of the library's hook, which throws without a provider; here a
  // missing provider just means no extra bottom margin.
  const insets = useContext(SafeAreaInsetsContext);
  // The button stays pressable with an empty or oversized amount, and the logic answers with a
  // toast. Channel 0 must not be offered, since the recharge handles only 1 and 2.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="充值中心" />
      <KeyboardForm
        tapClosesKeyboard={false}
        footer={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="立即充值"
            onPress={() => void logic.rechargeImmediatelyClick()}
            style={{
              height: sw(88),
              marginHorizontal: sw(32),
              marginTop: sw(12),
              marginBottom: sw(24) + (insets?.bottom ?? 0),
              borderRadius: sr(12),
              backgroundColor: '#2171FF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={OvTextStyles.textStyle_36_FFFFFFFF}>立即充值</Text>
          </Pressable>
        }
      >
        <View style={{ paddingHorizontal: sw(32), paddingBottom: sw(32) }}>
          <Text style={[OvTextStyles.textStyle_28_FF0F1826, { marginTop: sw(32) }]}>
            {`账户可用余额: ${StationTool.moneyUnitConversion(state.balance)}元`}
          </Text>
          <AmountBox value={state.amountText} onChange={(t) => logic.amountChanged(t)} hint="请输入充值金额" testID="top-up-amount" />
          <PresetTiles tiles={TILES} marked={state.amountIndex} onTap={(i) => logic.amountClick(i, TOP_UP_PRESETS[i])} greyUnmarked />
        </View>
        <PayBand color="#F4F4F4" />
        <PayChannelRows offered={[1, 2]} selected={state.payType} onSelect={(t) => logic.payStyleClick(t)} />
      </KeyboardForm>
    </View>
  );
}
