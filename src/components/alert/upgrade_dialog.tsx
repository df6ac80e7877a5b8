// The upgrade offer: release notes, "立即升级" (the download page, the dialog stays) and, unless
// the upgrade is forced, "暂不升级", which closes it and lets start-up go on.
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { OvCusButton } from '../views/ov_buttons';
import { OvImage } from '../views/ov_image';

/**
 * The dialog keeps no state and never closes itself: each button only runs its callback, so
 * whoever shows the dialog decides whether it stays up.
 */
export interface UpgradeDialogProps {
  /**
   * Only null falls back to "1，新功能发布". An empty string is not null and leaves the notes blank.
   */
  remarks: string | null;
  /**
   * True removes the second button altogether instead of disabling it, so onLater can't be reached
   * from the dialog.
   */
  forceUpdate: boolean;
  onUpgrade: () => void;
  onLater: () => void;
}

/**
 * The texts and both gaps of sw(16) are drawn in either case. Without the second button the lower
 * gaps simply follow each other, and the card, which has no fixed height, becomes shorter.
 */
export function UpgradeDialog({ remarks, forceUpdate, onUpgrade, onLater }: UpgradeDialogProps) {
  return (
    <View testID="upgrade-dialog" style={{ width: sw(478), backgroundColor: '#FFFFFF', borderRadius: sw(20), overflow: 'hidden', alignItems: 'center' }}>
      <OvImage name="update" width={sw(478)} height={sw(324)} resizeMode="cover" />
      <Text style={[OvTextStyles.textStyle_24_FF6E7580, { alignSelf: 'stretch', marginHorizontal: sw(50), marginVertical: sw(16) }]}>
        {remarks ?? '1，新功能发布'}
      </Text>
      <Pressable accessibilityRole="button" onPress={onUpgrade}>
        <OvCusButton title="立即升级" width={328} height={64} bgColor="FF2171FF" textStyle={OvTextStyles.textStyle_32_FFFFFFFF} radius={40} />
      </Pressable>
      <View style={{ height: sw(16) }} />
      {forceUpdate ? null : (
        <Pressable accessibilityRole="button" onPress={onLater}>
          <OvCusButton
            title="暂不升级"
            width={328}
            height={64}
            borderColor="FF2171FF"
            bgColor="FFFFFFFF"
            textStyle={OvTextStyles.textStyle_32_FF2171FF}
            radius={40}
          />
        </Pressable>
      )}
      <View style={{ height: sw(16) }} />
    </View>
  );
}
