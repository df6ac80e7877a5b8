/*
 * Shows the wait before charging starts: a ring that fills around a countdown, with a short text
 * and a picture below. The number comes from the page state that `usePage` supplies, while the
 * ring runs its own animation from the moment it mounts. The two share no clock and agree because
 * both span one minute: `durationMs` is 60000 and `remainingSeconds` starts at 60. Change one and
 * the other has to follow, or the ring fills before or after the number reaches 0.
 */
import { Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { screen, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { WaitOpenLogic } from './logic';
import { ProgressRing } from './views/progress_ring';

export function WaitOpenPage() {
  const { state } = usePage(WaitOpenLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="启动充电" />
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ flex: 1 }} />
        <ProgressRing radius={screen.width * 0.23} lineWidth={sw(10)} trackColor="#B8C7CB" progressColor="#5CCC92" durationMs={60000}>
          <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
            <Text testID="wait-seconds" style={OvTextStyles.textStyle_144_FF5CCC92}>{String(state.remainingSeconds)}</Text>
            <Text style={OvTextStyles.textStyle_44_FF5CCC92}>秒</Text>
          </View>
        </ProgressRing>
        <View style={{ height: sw(200), width: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={OvTextStyles.textStyle_44_FF5CCC92}>启动中</Text>
          <View style={{ height: sw(20) }} />
          <Text style={OvTextStyles.textStyle_24_9C000000}>请您耐心等待，充电即将开始</Text>
        </View>
        <OvImage name="img_qidong1" height={screen.height * 0.37} style={{ maxWidth: '100%' }} />
      </View>
    </View>
  );
}
