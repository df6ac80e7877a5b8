// One coupon row inside the red packet.
import { ImageBackground, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { getCouponOverview, getCouponServiceLife, getShowString } from '../../basics/tools/handler_string';
import { asIntOrNull, asTextOrNull, type JsonMap } from '../../basics/tools/readers';

// A background picture follows its box, not its own pixel size.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * The fields come from an untyped record, so they go through readers, and a missing name or time
 * shows as "-" instead of leaving a gap. The left part has a fixed width for the value, which
 * keeps the text of stacked rows aligned; the right part takes the remaining width and cuts a long
 * name to one line.
 */
export function PlatformCouponCell({ coupon }: { coupon: JsonMap }) {
  // Validity comes in two forms: a number of days, or a start and an end time. The check is
  // against null, so a reading of 0 would still choose the days form. A `validDay` of 7 gives one
  // line; without it two lines show the times.
  const hasValidDay = asIntOrNull(coupon.validDay) != null;
  return (
    <ImageBackground
      testID="platform-coupon-cell"
      source={images.img_quan}
      resizeMode="stretch"
      imageStyle={FILL}
      style={{ height: sw(100), paddingHorizontal: sw(15), flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: sw(120), flexDirection: 'row', alignItems: 'baseline' }}>
        <Text style={OvTextStyles.textStyle_28_FFFF700B}>￥</Text>
        <Text style={OvTextStyles.textStyle_48_FFFF700B}>{getShowString(coupon)}</Text>
      </View>
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
        <Text numberOfLines={1} style={OvTextStyles.textStyle_20_FF0F1826}>
          {asTextOrNull(coupon.cardName) ?? '-'}
        </Text>
        <Text style={OvTextStyles.textStyle_12_FF6E7580}>{getCouponOverview(coupon)}</Text>
        {hasValidDay ? (
          <Text style={OvTextStyles.textStyle_12_FF6E7580}>{getCouponServiceLife(coupon)}</Text>
        ) : (
          <>
            <Text style={OvTextStyles.textStyle_12_FF6E7580}>{`开始时间：${asTextOrNull(coupon.startTime) ?? '-'}`}</Text>
            <Text style={OvTextStyles.textStyle_12_FF6E7580}>{`结束时间：${asTextOrNull(coupon.endTime) ?? '-'}`}</Text>
          </>
        )}
      </View>
    </ImageBackground>
  );
}
