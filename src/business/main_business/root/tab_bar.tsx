// The bottom bar: four tabs and the raised, animated scan button in the middle.
import { useContext } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { images } from '../../../../assets/images';
import { argbColor } from '../../../basics/resource/ov_colors';
import { ssp, sw } from '../../../basics/screen/screen_util';
import { SCAN_BUTTON_CURVE } from '../../../components/views/menus';
import { OvImage } from '../../../components/views/ov_image';

/**
 * One tab of the bar; both icons are image names, and the selected one replaces the other while
 * the tab is active.
 */
export interface BarItem {
  label: string;
  icon: string;
  selectedIcon: string;
}

/**
 * The index in this array is the bar index passed to `onTap` and compared with `active`. The null
 * holds place 2 for the scan button, so "订单" is 3 and "我的" is 4; removing it would shift both.
 */
export const BAR_ITEMS: Array<BarItem | null> = [
  { label: '首页', icon: 'nav_default_shouye', selectedIcon: 'nav_selected_shouye' },
  { label: '电站', icon: 'nav_default_youhui', selectedIcon: 'nav_selected_youhui' },
  null,
  { label: '订单', icon: 'nav_default_fapiao', selectedIcon: 'nav_selected_fapiao' },
  { label: '我的', icon: 'nav_default_wode', selectedIcon: 'nav_selected_wode' },
];

const BAR_HEIGHT = 50;
const SCAN_ICON = 80;
/** How far, in design units, the scan button's circle rises above the bar. */
const SCAN_RISE = 60;
const ACTIVE = argbColor('FF2171FF');
/**
 * Alpha comes first: 9C is 156 of 255, so this is black at about 61%.
 */
const INACTIVE = argbColor('9C000000');

/** The scan button's circle (points) and the height of its centre over the bar's top edge. */
function scanButtonShape() {
  const circle = SCAN_ICON + 2 * sw(10);
  return { circle, centreY: -sw(SCAN_RISE) + circle / 2 };
}

/**
 * How far the scan button and its white curve stand up above the bar, in points: a list that
 * ends on the bar keeps this much room below its last row, or the button covers the row's middle.
 */
export function tabBarStandUp(): number {
  const { centreY } = scanButtonShape();
  return Math.max(sw(SCAN_RISE), sw(SCAN_BUTTON_CURVE) / 2 - centreY);
}

export function TabBar({ active, animation, onTap }: { active: number; animation: Animated.Value; onTap: (i: number) => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  const { circle, centreY } = scanButtonShape();
  const rise = sw(SCAN_RISE);
  const curve = sw(SCAN_BUTTON_CURVE);
  // The scan picture fills the circle's width and slides 0.35 of its own height up and down.
  const scanHeight = (SCAN_ICON * 24) / 120;
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [-0.35 * scanHeight, 0.35 * scanHeight] });
  return (
    <View style={{ height: BAR_HEIGHT + (insets?.bottom ?? 0) }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: centreY - curve / 2,
          alignSelf: 'center',
          width: curve,
          height: curve,
          borderRadius: curve / 2,
          backgroundColor: '#FFFFFF',
          shadowColor: '#E9E9ED',
          shadowOpacity: 1,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: -2 },
          elevation: 8,
        }}
      />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          backgroundColor: '#FFFFFF',
          paddingBottom: insets?.bottom ?? 0,
          shadowColor: '#E9E9ED',
          shadowOpacity: 1,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: -2 },
          elevation: 8,
        }}
      >
        {BAR_ITEMS.map((item, i) =>
          item == null ? (
            <View key={i} style={{ flex: 1 }} />
          ) : (
            <Pressable
              key={i}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: active === i }}
              onPress={() => onTap(i)}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              <OvImage name={active === i ? item.selectedIcon : item.icon} width={sw(50)} height={sw(50)} />
              <Text style={{ fontSize: ssp(20), color: active === i ? ACTIVE : INACTIVE, marginTop: 1 }}>{item.label}</Text>
            </Pressable>
          ),
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="扫码充电"
        onPress={() => onTap(2)}
        style={{
          position: 'absolute',
          top: -rise,
          alignSelf: 'center',
          width: circle,
          height: circle,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View style={{ width: SCAN_ICON, height: SCAN_ICON, borderRadius: SCAN_ICON / 2, overflow: 'hidden' }}>
          <OvImage name="icon_saoma" width={SCAN_ICON} height={SCAN_ICON} style={{ position: 'absolute' }} />
          <Animated.Image
            source={images.home_scan}
            resizeMode="stretch"
            style={{ position: 'absolute', left: 0, top: (SCAN_ICON - scanHeight) / 2, width: SCAN_ICON, height: scanHeight, transform: [{ translateY }] }}
          />
        </Animated.View>
      </Pressable>
    </View>
  );
}
