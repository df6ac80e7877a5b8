/*
 * Renders the live page of a charging session: state text, battery picture, measurements, summary
 * cards, order block and the slider that ends the charge. The page component takes its logic and
 * state from usePage and holds no state of its own, while the helpers above it only turn values
 * into views. Texts reach the screen already formatted, or pass through energyText and
 * measurementBlock on the way. Control goes back to the logic through the slider, which calls
 * activeStopCharge and is enabled only while state.isCharging holds.
 */
import { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { asText } from '../../../basics/tools/readers';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { energyText, measurementBlock } from './charge_texts';
import { ChargingAnimationLogic } from './logic';
import type { ChargingAnimationState } from './state';
import { SlideToStop } from './views/slide_to_stop';

/**
 * Colours only the dot beside the state text. The shade bars carry their own green, so changing
 * this value leaves them as they are.
 */
const GREEN = '#64BB5C';
/**
 * Shared by the info cards and the order block, and placed first in their style arrays so that
 * later entries can add size and alignment. iOS draws the shadow from the shadow values and
 * Android from elevation, so a change of depth has to touch both.
 */
const card = {
  backgroundColor: '#FFFFFF',
  borderRadius: sr(12),
  borderWidth: 0.5,
  borderColor: 'rgba(0,0,0,0.12)',
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 20,
  shadowOffset: { width: 0, height: 5 },
  elevation: 4,
};

/** A bar that shades from white at one end to the SOC green at the other. */
function ShadeBar({ towardsRight }: { towardsRight: boolean }) {
  // Equal segments imitate a gradient without a gradient library: opacity is (i + 1) / 8, running
  // from 0.125 to 1, so even the palest segment is faintly visible. With row-reverse the first
  // segment lands on the right, which puts the strong end on the left.
  const steps = 8;
  return (
    <View style={{ width: sw(80), height: sw(8), flexDirection: towardsRight ? 'row' : 'row-reverse', borderRadius: sw(4), overflow: 'hidden' }}>
      {Array.from({ length: steps }, (_, i) => (
        <View key={i} style={{ flex: 1, backgroundColor: '#5CCC92', opacity: (i + 1) / steps }} />
      ))}
    </View>
  );
}

/** Voltage, current and power: stacked for three phases, side by side otherwise. */
function chargeThreeData(state: ChargingAnimationState) {
  // One answer supplies both the texts and the layout choice, so the two cannot disagree. The
  // testID follows the same flag, which lets a test tell the layouts apart.
  const block = measurementBlock(state.voltageTexts, state.currentTexts, state.powerTexts);
  // The label doubles as React key and as part of the testID, so the labels must differ from one
  // another. Without a key React would warn, because the pairs are placed as an array.
  const pair = (label: string, value: string) => (
    <View key={label} style={{ alignItems: 'center' }}>
      <Text style={OvTextStyles.textStyle_24_9C000000}>{label}</Text>
      <Text testID={`measure-${label}`} style={[OvTextStyles.textStyle_32_FF64BB5C, { marginTop: sw(5) }]}>
        {value}
      </Text>
    </View>
  );
  // Array order is screen order: top to bottom when stacked, left to right in a row.
  const pairs = [pair('电压', block.voltage), pair('电流', block.current), pair('功率', block.power)];
  return (
    <View testID={block.stacked ? 'measure-stacked' : 'measure-row'} style={{ marginVertical: sw(20) }}>
      {block.stacked ? (
        <View style={{ alignItems: 'center', gap: sw(10) }}>{pairs}</View>
      ) : (
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>{pairs}</View>
      )}
    </View>
  );
}

/**
 * flex: 1 makes the cards in a row share its width equally. The height is fixed, so the value is
 * held to one line and a long text is cut instead of overflowing the card.
 */
function InfoCard({ label, value }: { label: string; value: string }) {
  return (
    <View style={[card, { flex: 1, height: sw(176), alignItems: 'center', justifyContent: 'center' }]}>
      <Text style={OvTextStyles.textStyle_24_FF0F1826}>{label}</Text>
      <Text testID={`card-${label}`} numberOfLines={1} style={[OvTextStyles.textStyle_32_FF64BB5C, { marginTop: sw(5) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The picture area is a box sw(390) high with absolutely placed children, so sibling order decides
 * what covers what. The post image spans 0 to 268 from the top and the frames 104 to 390, which
 * makes them overlap between 104 and 268; the frames come last and are drawn over it. The SOC
 * block is left out for AC.
 */
export function ChargingAnimationPage() {
  const { logic, state } = usePage(ChargingAnimationLogic);
  // Reading the context directly gives null when no provider is mounted, where the library's hook
  // would throw. The slider's bottom padding then falls back to sw(10) alone.
  const insets = useContext(SafeAreaInsetsContext);
  // Matched by name against state.frames: the equal entry gets opacity 1, the others 0. A name
  // that is not in the list would leave the battery area blank, and the names must be unique
  // because they are also the keys.
  const frame = logic.frame;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="充电详情" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: sw(30), paddingVertical: sw(25) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ width: sr(22), height: sr(22), borderRadius: sr(11), backgroundColor: GREEN }} />
          <View style={{ width: sw(10) }} />
          <Text testID="charge-state" style={OvTextStyles.textStyle_24_FF64BB5C}>{state.stateText}</Text>
        </View>
        <View style={{ height: sw(10) }} />
        <View style={{ width: '100%', height: sw(390) }}>
          <OvImage name="img_chazuo" width={sw(90)} height={sw(268)} style={{ position: 'absolute', left: sw(122), top: 0 }} />
          {!state.isAC && (
            <View testID="soc-block" style={{ position: 'absolute', right: 0, top: 0, width: sw(175), alignItems: 'center' }}>
              <View style={{ alignSelf: 'flex-start' }}>
                <ShadeBar towardsRight />
              </View>
              <Text style={OvTextStyles.textStyle_52_FF5CCC92}>{`${state.soc}%`}</Text>
              <View style={{ alignSelf: 'flex-end' }}>
                <ShadeBar towardsRight={false} />
              </View>
            </View>
          )}
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(286) }}>
            {state.frames.map((name) => (
              // Every frame stays loaded; only the current one shows, so switching never blinks.
              <View key={name} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: name === frame ? 1 : 0 }}>
                <OvImage name={name} testID={name === frame ? 'battery-frame-current' : undefined} width={undefined} height={sw(286)} resizeMode="stretch" style={{ width: '100%' }} />
              </View>
            ))}
          </View>
        </View>
        <View style={{ height: sw(38) }} />
        {chargeThreeData(state)}
        <View style={{ height: sw(24) }} />
        <View style={{ flexDirection: 'row', gap: sw(30) }}>
          <InfoCard label="充电时长" value={state.timeText} />
          <InfoCard label="已充电量" value={energyText(state.totalPower)} />
          <InfoCard label="充电金额" value={state.moneyText} />
        </View>
        <View style={{ height: sw(30) }} />
        <View style={[card, { height: sw(116), paddingHorizontal: sw(60), justifyContent: 'center' }]}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={OvTextStyles.textStyle_24_FF0F1826}>订单编号</Text>
            <View style={{ width: sw(12) }} />
            <Text testID="order-no" numberOfLines={1} ellipsizeMode="tail" style={[OvTextStyles.textStyle_24_FF64BB5C, { flex: 1 }]}>
              {asText(state.lastStatus.orderNo, '-')}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(8) }}>
            <Text style={OvTextStyles.textStyle_24_FF0F1826}>设备类型</Text>
            <View style={{ width: sw(12) }} />
            <Text style={OvTextStyles.textStyle_24_FF64BB5C}>{state.isAC ? '交流' : '直流'}</Text>
          </View>
        </View>
        <View style={{ height: sw(30) }} />
      </ScrollView>
      <View style={{ paddingHorizontal: sw(35), paddingBottom: sw(10) + (insets?.bottom ?? 0) }}>
        <SlideToStop label="右滑结束充电" enabled={state.isCharging} onSlid={() => void logic.activeStopCharge()} />
      </View>
    </View>
  );
}
