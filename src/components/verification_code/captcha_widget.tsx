// "重新发送" on the code entry page. The page sent the first code as it opened, so the
// countdown runs from the start.
import { Pressable, Text } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { useSendCodeCountdown } from './use_send_code_countdown';

export function CaptchaWidget({ onTap }: { onTap?: () => void }) {
  const countdown = useSendCodeCountdown(true);
  const n = countdown.countdown;
  return (
    <Pressable accessibilityRole="button" onPress={() => countdown.getVerificationCode(onTap)}>
      <Text style={OvTextStyles.textStyle_28_9C000000}>{n > 0 ? `${n}s后重新发送` : '重新发送'}</Text>
    </Pressable>
  );
}
