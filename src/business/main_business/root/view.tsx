import { Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { ssp } from '../../../basics/screen/screen_util';
import { RootLogic } from './logic';

export function RootPage() {
  usePage(RootLogic);
  return (
    <View testID="root-page" style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: ssp(36), color: '#333333' }}>/root</Text>
    </View>
  );
}
