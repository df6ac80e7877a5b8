import { Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { ssp } from '../../../basics/screen/screen_util';
import { NearStationLogic } from './logic';

export function NearStationPage() {
  const { state } = usePage(NearStationLogic);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: ssp(34), color: '#333333' }}>{state.title}</Text>
    </View>
  );
}
