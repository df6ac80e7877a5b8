// The app's confirmation dialog "温馨提示": every decision that needs the user's consent
// goes through it. It closes only by its own actions; the confirming action closes it first
// and then runs.
import { Pressable, Text, View } from 'react-native';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';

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
};
