// "获取验证码": idle until pressed; the text dims while it counts down.
import { Pressable, Text } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { useSendCodeCountdown } from './use_send_code_countdown';

/**
 * Draws a send-code button whose label and text style both follow the hook's count: dimmed seconds
 * above 0, the idle text at 0. Passing false keeps it idle until a press, which starts 60 s and
 * then calls onTap; presses during the count are dropped by the countdown itself. isRed changes
 * only the background.
 */
export function VerificationCodeWidget({ isRed, onTap }: { isRed: boolean; onTap?: () => void }) {
  const countdown = useSendCodeCountdown(false);
  const n = countdown.countdown;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={n > 0 ? `${n}s` : '获取验证码'}
      onPress={() => countdown.getVerificationCode(onTap)}
      style={{
        width: sw(160),
        height: sw(45),
        borderRadius: sw(20),
        backgroundColor: isRed ? '#E01901' : '#8B99FF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={n > 0 ? OvTextStyles.textStyle_24_B2FFFFFF : OvTextStyles.textStyle_24_FFFFFFFF}>{n > 0 ? `${n}s` : '获取验证码'}</Text>
    </Pressable>
  );
}
