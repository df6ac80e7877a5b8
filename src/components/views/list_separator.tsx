// The 20-unit gap between the rows of many lists.
import { View } from 'react-native';
import { sw } from '../../basics/screen/screen_util';

export function listSeparator_20() {
  return <View style={{ height: sw(20) }} />;
}
