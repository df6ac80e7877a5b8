// The user's avatar, nickname and bound phone, as the user centre and the settings page show them.
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import type { UserHeaderFields } from '../../models/user_header';
import { OvImage } from './ov_image';
import { UserAvatar } from './user_avatar';

interface UserHeaderProps {
  fields: UserHeaderFields;
  onPress(): void;
  /** Light text on the user centre's picture, dark on the settings card. */
  light?: boolean;
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function UserHeader({ fields, onPress, light = false, arrow = false, style }: UserHeaderProps) {
  return (
    <Pressable testID="user-header" accessibilityRole="button" onPress={onPress} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <UserAvatar url={fields.avatarUrl} />
      <View style={{ flex: 1, marginLeft: sw(24) }}>
        <Text testID="user-nickname" numberOfLines={1} style={light ? OvTextStyles.textStyle_36_FFFFFFFF : OvTextStyles.textStyle_36_FF0F1826}>
          {fields.nickName}
        </Text>
        <Text numberOfLines={1} style={[light ? OvTextStyles.textStyle_24_B2FFFFFF : OvTextStyles.textStyle_24_FF6E7580, { marginTop: sw(12) }]}>
          {`绑定手机号：${fields.phone}`}
        </Text>
      </View>
      {arrow ? <OvImage name="icon_gengduo4" width={sw(32)} /> : null}
    </Pressable>
  );
}
