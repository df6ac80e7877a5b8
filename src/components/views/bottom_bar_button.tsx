// The wide blue button of a page's bottom bar (立即充值, 退款). The bar keeps clear of the
// home indicator, so the button stays where the thumb reaches it on every phone.
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';

export function BottomBarButton({ title, onPress }: { title: string; onPress(): void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(16) + insets.bottom, backgroundColor: '#ffffff' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={{ height: sw(88), borderRadius: sw(44), backgroundColor: '#2171FF', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={OvTextStyles.getTestStyleWith('#FFFFFFFF', 32)}>{title}</Text>
      </Pressable>
    </View>
  );
}
