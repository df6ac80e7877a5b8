/*
 * Draws the page on which a charging order is paid in advance: balance, payment channels, amount
 * and a footer with coupon and pay button. The page keeps no values of its own; what it shows
 * comes from the logic's state, and each input goes back to a method of `DcChargeCreateLogic`,
 * which recalculates where needed and requests the redraw. Amounts reach the components in fen,
 * while the amount box edits text in yuan.
 */
import { Text, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { BalanceLine } from '../../../../components/pay/balance_line';
import { AmountBox } from '../../../../components/pay/amount_box';
import { CouponJoinPay } from '../../../../components/pay/coupon_join_pay';
import { PayBand, PayChannelRows } from '../../../../components/pay/pay_channel_rows';
import { PresetTiles } from '../../../../components/pay/preset_tiles';
import { DC_AMOUNT_PRESETS, DcChargeCreateLogic } from './logic';
import { KeyboardForm } from '../../../../components/views/keyboard_form';

/**
 * Built from the same list that `menuClick` reads, so a tile's position is also the index of its
 * amount: tile 2 is titled 50元 and enters 50.
 */
const TILES = DC_AMOUNT_PRESETS.map((v) => ({ title: `${v}元` }));

export function DcChargeCreatePage() {
  // `usePage` ties the logic to this component, so an `update` in the logic redraws the page with
  // the current state.
  const { logic, state } = usePage(DcChargeCreateLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="订单支付" />
      <BalanceLine fen={state.balance} />
      <KeyboardForm
        tapClosesKeyboard={false}
        footer={
          <CouponJoinPay
            title="开始充电"
            onSelectCoupon={() => void logic.selectedCoupon()}
            maxCouponAmount={state.maxCouponAmount}
            onPay={() => void logic.createOrderClick()}
            selectedCoupon={state.chosenCoupon}
            showCoupons
            totalAmount={state.orderAmount}
          />
        }
      >
        <PayBand />
        <PayChannelRows offered={[0, 1, 2]} selected={state.payType} onSelect={(t) => logic.payTypeClick(t)} />
        <PayBand />
        <View style={{ paddingHorizontal: sw(32), paddingBottom: sw(24) }}>
          <Text style={[OvTextStyles.textStyle_32_FF0F1826, { marginTop: sw(32) }]}>设置充电金额</Text>
          <AmountBox value={state.amountText} onChange={(t) => logic.onChanged(t)} hint="请输入充电金额" maxLength={11} testID="dc-amount" />
          <PresetTiles tiles={TILES} marked={state.presetIndex} onTap={(i) => logic.menuClick(i)} />
          <Text style={[OvTextStyles.textStyle_24_9C000000, { marginTop: sw(24) }]}>*充电结束后，结余的金额会原路返还*</Text>
        </View>
        <PayBand />
      </KeyboardForm>
    </View>
  );
}
