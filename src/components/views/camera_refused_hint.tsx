// What a scanner shows in place of the camera when the camera was refused: where to allow it,
// and the link to the app's page in the system settings.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppConfig } from '../../basics/config/app_config';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { PlatformEnv } from '../../expands/platform_env';

const Q = '"';

export function cameraHint(): string {
  if (PlatformEnv.isIos) return `请在iPhone的${Q}设置-隐私-相机${Q}中允许${Q}${AppConfig.appName}${Q}访问相机，以保证扫码功能正常使用`;
  return `请在${Q}设置-隐私-权限管理-相机${Q}中允许${Q}${AppConfig.appName}${Q}使用。以保证扫码功能正常使用`;
}

export function CameraRefusedHint({ onOpenSettings }: { onOpenSettings: () => void }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Text style={[OvTextStyles.textStyle_28_FF000000, { marginHorizontal: sw(35), marginVertical: sw(50), textAlign: 'center' }]}>
        {cameraHint()}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenSettings}
        style={{ height: sw(88), justifyContent: 'center', marginTop: sw(10), paddingHorizontal: sw(40) }}
      >
        <Text style={OvTextStyles.textStyle_32_FF2171FF}>去开启</Text>
      </Pressable>
    </View>
  );
}
