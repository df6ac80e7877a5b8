/*
 * Draws the payment page of a charging order, with one tab for paying by amount and one for
 * ordering by energy. The page component obtains a single logic and state pair and spreads it into
 * the shown tab, so the tabs keep no state of their own. Typing, tiles and channel rows call the
 * logic, which changes the state and has the page drawn again. Both tabs share one form whose
 * bottom bar opens the coupon chooser and starts the payment.
 */
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { StationTool } from '../../../../basics/tools/station_tool';
import { asInt } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { BalanceLine } from '../../../../components/pay/balance_line';
import { AmountBox } from '../../../../components/pay/amount_box';
import { CouponJoinPay } from '../../../../components/pay/coupon_join_pay';
import { PayBand, PayChannelRows } from '../../../../components/pay/pay_channel_rows';
import { PresetTiles } from '../../../../components/pay/preset_tiles';
import { OvTextTabs } from '../../../../components/views/ov_text_tabs';
import { SwipePages } from '../../../../components/views/swipe_pages';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';
import { AMOUNT_PRESETS, ENERGY_PRESETS, RechargeBalanceLogic } from './logic';

/**
 * Derived from the hook, so the tabs take exactly the logic and state pair the page got and can
 * pass it on whole.
 */
type Page = ReturnType<typeof usePage<RechargeBalanceLogic>>;

/**
 * Keeps the order of AMOUNT_PRESETS: a tap reports only the tile's index, and the logic looks the
 * amount up by it.
 */
const AMOUNT_TILES = AMOUNT_PRESETS.map((v) => ({ title: `${v}元`, subtitle: `售价：${v}元` }));

/** An energy tile's estimate at the highest price, so the order never runs short. */
export function energyEstimate(kwh: number, maxPrice: number): string {
  // Both prices are in fen: 20 kWh at a highest price of 150 gives 3000 fen, an estimate of 30
  // yuan.
  return `预估：${StationTool.moneyUnitConversion(kwh * maxPrice)}元`;
}

/**
 * A tab's scrolling body with the coupon and pay bar under it: the bar and the whole amount box
 * stay above the keyboard while an amount is typed.
 */
function TabForm({ logic, state, children }: Page & { children: ReactNode }) {
  // The bar's total is the coupon threshold, not the typed amount. With Alipay and "50" typed it
  // is 5000 fen; switching to the balance makes it 0, as it is on the energy tab, whose orders
  // take no coupon.
  return (
    <KeyboardForm
      tapClosesKeyboard={false}
      footer={
        <CouponJoinPay
          title={state.payButtonTitle}
          onSelectCoupon={() => void logic.selectedCoupon()}
          maxCouponAmount={state.maxCouponAmount}
          onPay={() => void logic.chargeOrPayNow()}
          selectedCoupon={state.chosenCoupon}
          showCoupons={state.tabIndex === 0}
          totalAmount={state.couponThreshold}
        />
      }
    >
      {children}
    </KeyboardForm>
  );
}

/**
 * The amount box and tiles appear only for Alipay and WeChat Pay, because a balance order by
 * amount is sent without one. Hiding them clears nothing: the text, mark and amount stay in the
 * state and return with the next paying channel.
 */
function AmountTab(page: Page) {
  const { logic, state } = page;
  // A tile takes the same path as typing: index 2 marks the tile, then feeds "50" through the text
  // handler, giving 5000 fen.
  return (
    <TabForm {...page}>
      <PayBand />
      <PayChannelRows offered={[0, 1, 2]} selected={state.payType} onSelect={(t) => logic.payTypeSelect(t)} />
      <PayBand />
      {state.payType !== 0 ? (
        <View style={{ paddingHorizontal: sw(32), paddingBottom: sw(24) }}>
          <KeepAboveKeyboard>
            <AmountBox value={state.inputText} onChange={(t) => logic.amountTextChanged(t)} hint="请输入充值金额" maxLength={11} testID="order-amount" />
          </KeepAboveKeyboard>
          <PresetTiles tiles={AMOUNT_TILES} marked={state.presetIndex} onTap={(i) => logic.amountPresetTapped(i)} />
          <Text style={[OvTextStyles.textStyle_24_9C000000, { marginTop: sw(24) }]}>请根据实际需求进行充值</Text>
        </View>
      ) : null}
      <PayBand />
    </TabForm>
  );
}

function PriceColumn({ fen, label }: { fen: number; label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text style={OvTextStyles.textStyle_36_FF0F1826}>{`¥ ${StationTool.moneyUnitConversion(fen)}`}</Text>
      <Text style={[OvTextStyles.textStyle_24_9C000000, { marginTop: sw(8) }]}>{label}</Text>
    </View>
  );
}

/**
 * The energy is asked for whichever channel is chosen, since the order carries the kWh and no
 * amount. Text that is no whole number counts as 0 kWh, which the logic refuses when paying.
 */
function EnergyTab(page: Page) {
  const { logic, state } = page;
  const maxPrice = asInt(state.arguments.maxPrice);
  // Built while rendering, unlike the amount tiles, because each estimate depends on the highest
  // price in the page's arguments.
  const tiles = ENERGY_PRESETS.map((v) => ({ title: `${v}度`, subtitle: energyEstimate(Number(v), maxPrice) }));
  return (
    <TabForm {...page}>
      <View style={{ paddingHorizontal: sw(32), paddingBottom: sw(24) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(32) }}>
          <PriceColumn fen={asInt(state.arguments.curPrice)} label="当前电价" />
          <View style={{ width: 1, height: sw(60), backgroundColor: '#E5E5E5' }} />
          <PriceColumn fen={maxPrice} label="最高电价" />
        </View>
        <KeepAboveKeyboard>
          <AmountBox value={state.inputText} onChange={(t) => logic.energyTextChanged(t)} hint="自定义充电度数" maxLength={11} unit="kwh" testID="order-energy" />
        </KeepAboveKeyboard>
        <PresetTiles tiles={tiles} marked={state.presetIndex} onTap={(i) => logic.energyPresetTapped(i)} />
        <Text style={[OvTextStyles.textStyle_24_9C000000, { marginTop: sw(24) }]}>为保证充电顺利，按最高价格预估，充电结束后退还剩余金额</Text>
      </View>
      <PayBand />
      <PayChannelRows offered={[0, 1, 2]} selected={state.payType} onSelect={(t) => logic.payTypeSelect(t)} />
    </TabForm>
  );
}

export function RechargeBalancePage() {
  const page = usePage(RechargeBalanceLogic);
  const { logic, state } = page;
  // Tapping a label and settling a swipe both end in tabChanged, which ignores the index already
  // shown; otherwise a repeated report would wipe the typed value. A real change resets the
  // channel to balance and clears the input. The tab not selected is an empty view, so its form is
  // mounted anew when it returns.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="订单支付" />
      <BalanceLine fen={state.balance} />
      <OvTextTabs labels={['金额', '度数']} index={state.tabIndex} onTap={(i) => logic.tabChanged(i)} itemWidth={sw(200)} height={sw(80)} />
      <SwipePages
        index={state.tabIndex}
        onSettled={(i) => logic.tabChanged(i)}
        pages={[state.tabIndex === 0 ? <AmountTab key="amount" {...page} /> : <View key="amount" />, state.tabIndex === 1 ? <EnergyTab key="energy" {...page} /> : <View key="energy" />]}
      />
    </View>
  );
}
