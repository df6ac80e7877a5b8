import { Pressable, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { sw, ssp } from '../../../basics/screen/screen_util';
import { SplashLogic } from './logic';

export function SplashPage() {
  const { logic } = usePage(SplashLogic);
  return (
    <View testID="splash-page" style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: ssp(48), color: '#2171FF' }}>Ovka有序充电</Text>
      <Pressable accessibilityRole="button" onPress={() => logic.enter()} style={{ marginTop: sw(80), padding: sw(20) }}>
        <Text style={{ fontSize: ssp(32), color: '#333333' }}>进入</Text>
      </Pressable>
    </View>
  );
}
