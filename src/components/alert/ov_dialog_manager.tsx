// The app's three centred dialogs: the confirmation "温馨提示" that every decision needing the
// user's consent goes through, the upgrade offer of start-up and the start-up advertisements.
// All close only by their own controls; a control that closes a dialog closes it first and
// then runs its action.
import { Pressable, Text, View } from 'react-native';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { argbColor } from '../../basics/resource/ov_colors';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { compareVersion } from '../../basics/tools/common_tool';
import { asBool, asTextOrNull, isMap, type JsonMap } from '../../basics/tools/readers';
import { DeviceInfoLayer } from '../../expands/device/device_info';
import { ExternalLinksLayer, isWebAddress } from '../../expands/links/external_links';
import { AdDialog } from './ad_dialog';
import { UpgradeDialog } from './upgrade_dialog';

function CenterDialog(props: { message: string; showCancel: boolean; sureTitle: string; onCancel: () => void; onSure: () => void }) {
  return (
    <View style={{ width: sw(540), backgroundColor: '#F8F8F8', borderRadius: sw(26), overflow: 'hidden' }}>
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(36), paddingBottom: sw(36), alignItems: 'center' }}>
        <Text style={OvTextStyles.textStyle_32_FF0F1826}>温馨提示</Text>
        <Text style={[OvTextStyles.textStyle_32_FF0F1826, { marginTop: sw(20), textAlign: 'center' }]}>{props.message}</Text>
      </View>
      <View style={{ flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#DDDDDD' }}>
        {props.showCancel && (
          <Pressable
            accessibilityRole="button"
            onPress={props.onCancel}
            style={{ flex: 1, height: sw(88), alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderRightColor: '#DDDDDD' }}
          >
            <Text style={OvTextStyles.textStyle_32_9C000000}>取消</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={props.onSure}
          style={{ flex: 1, height: sw(88), alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FF004098}>{props.sureTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const OvDialogManager = {
  showCenterDialog(message: string, showCancel: boolean, onSure: () => void, opts: { sureTitle?: string } = {}): void {
    OvDialogs.show((close) => (
      <CenterDialog
        message={message}
        showCancel={showCancel}
        sureTitle={opts.sureTitle ?? '确定'}
        onCancel={close}
        onSure={() => {
          close();
          onSure();
        }}
      />
    ));
  },

  /**
   * The upgrade offer. Completes when the decision is taken: `onContinue` runs at once when
   * there is nothing to offer, otherwise only through "暂不升级" (absent when forced).
   */
  async showUpgradeCenterDialog(onContinue?: () => void, version?: JsonMap | null): Promise<void> {
    if (!isMap(version)) {
      onContinue?.();
      return;
    }
    const appVersion = DeviceInfoLayer.get().appVersion();
    if (!(await compareVersion(version.majorVersion, appVersion)) || !asBool(version.promptUpdate)) {
      onContinue?.();
      return;
    }
    const forceUpdate = asBool(version.forceUpdate);
    const url = version.url;
    OvDialogs.show(
      (close) => (
        <UpgradeDialog
          remarks={asTextOrNull(version.remarks)}
          forceUpdate={forceUpdate}
          onUpgrade={() => {
            // Only a web address from the service is opened; without one the button does nothing.
            if (isWebAddress(url)) void ExternalLinksLayer.get().open(url.trim());
          }}
          onLater={() => {
            close();
            onContinue?.();
          }}
        />
      ),
      { barrier: argbColor('66000000') },
    );
  },

  /** The start-up advertisements; the caller passes a non-empty list. */
  showCenterAdDialog(ads: JsonMap[]): void {
    OvDialogs.show((close) => <AdDialog ads={ads} onClose={close} />, { placement: 'full', barrier: 'transparent' });
  },
};
