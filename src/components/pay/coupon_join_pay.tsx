// The bar at the foot of the order pre-payment pages: total, platform coupon, discount,
// subtotal and the pay button. The page owns every value and both actions; the bar only draws.
// Amounts to pay show yuan with two decimals; coupon values stay whole yuan.
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';
import { StationTool } from '../../basics/tools/station_tool';
import { asInt, isMap, type JsonMap } from '../../basics/tools/readers';
import { OvImage } from '../views/ov_image';
import { OvLine } from '../views/ov_line';

/**
 * Cuts the fen off without rounding: 1999 gives 19 and 50 gives 0. Use it for showing only, never
 * for computing what is left to pay.
 */
const wholeYuan = (fen: number) => Math.trunc(fen / 100);

/** The chosen coupon's discount in fen; 0 when none is chosen. */
export function reduceAmountOf(selectedCoupon: JsonMap | null | undefined): number {
  // An empty map means that no coupon is chosen, just like null. A negative amount is raised to 0,
  // so that a coupon can never increase the subtotal.
  return isMap(selectedCoupon) && Object.keys(selectedCoupon).length > 0 ? Math.max(0, asInt(selectedCoupon.amount)) : 0;
}

/** The coupon chip: the chosen discount, or what the best usable coupon would give. */
export function reduceAmountStr(reduceAmount: number, maxCouponAmount: number): string {
  // A chosen coupon wins over the hint about the best one: 1500 fen shows "-15元".
  if (reduceAmount > 0) return `-${wholeYuan(reduceAmount)}元`;
  // Below one fen there is nothing to offer. Otherwise a best coupon of 2000 fen is announced as
  // 20元.
  if (maxCouponAmount < 1) return '暂无可用';
  return `未选优惠券，最高${wholeYuan(maxCouponAmount)}元可用`;
}

/** What is left to pay in fen: never below 0. */
export function subtotalFen(totalAmount: number, reduceAmount: number): number {
  // 5000 less 1500 leaves 3500. A coupon of 6000 on the same total would give -1000, which becomes
  // 0.
  const rest = totalAmount - reduceAmount;
  return rest >= 1 ? rest : 0;
}

/**
 * All amounts are in fen. `selectedCoupon` is an empty map, not null, while none is chosen, and
 * `title` is both the button's text and its accessibility label.
 */
export interface CouponJoinPayProps {
  title: string;
  onSelectCoupon: () => void;
  maxCouponAmount: number;
  onPay: () => void;
  selectedCoupon: JsonMap;
  showCoupons: boolean;
  totalAmount: number;
}

function PayButton({ title, onPay }: { title: string; onPay: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPay}
      style={{ height: sw(88), borderRadius: sr(12), backgroundColor: '#2171FF', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={OvTextStyles.textStyle_36_FFFFFFFF}>{title}</Text>
    </Pressable>
  );
}

export function CouponJoinPay({ title, onSelectCoupon, maxCouponAmount, onPay, selectedCoupon, showCoupons, totalAmount }: CouponJoinPayProps) {
  // Reads the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing provider just means a bottom inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  // With coupons off only the button is drawn: no total, discount or subtotal. Any new hook must
  // go above this return, since hooks have to run in the same order on each draw.
  if (!showCoupons) {
    return (
      <View style={{ paddingHorizontal: sw(35), paddingTop: sw(24), paddingBottom: sw(24) + bottom }}>
        <PayButton title={title} onPay={onPay} />
      </View>
    );
  }
  // Worked out once, so the chip, the discount and the subtotal all start from the same fen.
  const reduceAmount = reduceAmountOf(selectedCoupon);
  // With a total of 5000 and a coupon of 1550, the chip shows "-15元" and the discount 15, both cut
  // to whole yuan, while the subtotal is taken from the exact fen: 3450, or 34.50. The coupon row
  // stays tappable when the chip says that none is usable, and the page decides what
  // `onSelectCoupon` then does.
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderTopWidth: sw(2),
        borderTopColor: '#F8F8F8',
        paddingHorizontal: sw(35),
        paddingTop: sw(24),
        paddingBottom: sw(24) + bottom,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={OvTextStyles.textStyle_28_FF0F1826}>商品总额</Text>
        <Text style={OvTextStyles.textStyle_28_FF0F1826}>{`￥${StationTool.moneyUnitConversion(totalAmount)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="平台优惠"
        onPress={onSelectCoupon}
        style={{ marginTop: sw(16), flexDirection: 'row', alignItems: 'center' }}
      >
        <OvImage name="icon_hongbao" width={sw(24)} height={sw(28)} />
        <Text style={[OvTextStyles.textStyle_28_FF0F1826, { marginLeft: sw(8), flex: 1 }]}>平台优惠</Text>
        <View
          style={{ height: sw(40), paddingHorizontal: sw(16), borderRadius: sr(20), backgroundColor: '#F74A4A', flexDirection: 'row', alignItems: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_28_FFFFFFFF}>{reduceAmountStr(reduceAmount, maxCouponAmount)}</Text>
          <OvImage name="icon_more3" width={sw(24)} height={sw(26)} />
        </View>
      </Pressable>
      <View style={{ height: sw(16) }} />
      <OvLine />
      <View style={{ height: sw(16) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' }}>
        <Text style={OvTextStyles.textStyle_24_FF0F1826}>
          已优惠￥<Text style={OvTextStyles.textStyle_24_FFF74A4A}>{wholeYuan(reduceAmount)}</Text>
        </Text>
        <View style={{ width: sw(34) }} />
        <Text style={OvTextStyles.textStyle_24_FF000000}>
          小计￥<Text style={OvTextStyles.textStyle_36_FF000000}>{StationTool.moneyUnitConversion(subtotalFen(totalAmount, reduceAmount))}</Text>
        </Text>
      </View>
      <View style={{ height: sw(16) }} />
      <PayButton title={title} onPay={onPay} />
    </View>
  );
}
