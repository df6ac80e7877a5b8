// The consent dialog of the first launch: the service agreement and the privacy policy, with
// links to both. It closes only by its two buttons.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppConfig } from '../../basics/config/app_config';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvFontDimens } from '../../basics/resource/ov_font_dimens';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { screen, sw } from '../../basics/screen/screen_util';

const BUTTON_COLOR = '#2F20E5';

/**
 * `flex: 1` gives the two buttons of the row equal widths on either side of the thin divider,
 * whatever the length of their labels.
 */
function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: BUTTON_COLOR, fontSize: OvFontDimens.font_sp28 }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dialog does not close itself: both callbacks belong to the caller, which must do the closing
 * in them.
 */
export interface BaseDialogProps {
  title: string;
  content: ReactNode;
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Lays out title, content and button row in a fixed order and holds no state. The width is taken
 * from the screen, so the box stays narrower than the display.
 */
export function BaseDialog({ title, content, cancelTitle, confirmTitle, onCancel, onConfirm }: BaseDialogProps) {
  return (
    <View style={{ margin: sw(10), width: screen.width - sw(150) }}>
      <View testID="privacy-dialog" style={{ backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
        <View style={{ height: 24 }} />
        <Text style={[OvTextStyles.textStyle_32_FFC11700_bold, { textAlign: 'center', marginBottom: sw(8) }]}>{title}</Text>
        <View style={{ flexShrink: 1 }}>{content}</View>
        <View style={{ height: 8 }} />
        <View style={{ height: 1, backgroundColor: '#E5E5E5' }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <DialogButton label={cancelTitle} onPress={onCancel} />
          <View style={{ width: 0.6, height: 48, backgroundColor: '#E5E5E5' }} />
          <DialogButton label={confirmTitle} onPress={onConfirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The keys are the `kind` values passed to `_agreementClick`: 1 is the privacy policy, 2 the user
 * agreement. A link in the text must use the matching number.
 */
const AGREEMENTS = {
  1: { path: '/app/privacyAgreement.html', name: 'Ovka有序充电用户隐私协议' },
  2: { path: '/app/userAgreement.html', name: 'Ovka有序充电用户服务协议' },
} as const;

export const PrivacyDialog = {
  /** `onDisagree` and `onAgree` run after their button has closed the dialog. */
  show(onDisagree: () => void, onAgree: () => void): void {
    // The link is a `Text` meant to sit inside another `Text`, so it flows and wraps with the
    // sentence around it.
    const link = (label: string, kind: 1 | 2) => (
      <Text accessibilityRole="link" style={OvTextStyles.textStyle_28_FF5E70C5} onPress={() => PrivacyDialog._agreementClick(kind)}>
        {label}
      </Text>
    );
    // The dialog belongs to the page under it, so an agreement page opened from it covers it
    // and it is there again on the way back.
    OvDialogs.show(
      (close) => (
        <BaseDialog
          title="服务协议和隐私政策"
          content={
            <Text style={[OvTextStyles.textStyle_28_FF666666, { marginHorizontal: sw(16), marginVertical: sw(8) }]}>
              {'请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款。你可阅读'}
              {link('《服务协议》', 2)}
              {'和'}
              {link('《隐私政策》', 1)}
              {'了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。'}
            </Text>
          }
          cancelTitle="不同意"
          confirmTitle="同意"
          onCancel={() => {
            // Close first: `onDisagree` then runs with this dialog already gone, and may open a
            // page or another dialog without this one in the way. The agreeing button keeps the
            // same order.
            close();
            onDisagree();
          }}
          onConfirm={() => {
            close();
            onAgree();
          }}
        />
      ),
      { belongsToPage: true },
    );
  },

  // The dialog is left open here, so the user returns to the same choice after reading. Host and
  // path are joined as they are, which is why the paths start with a slash. `name` becomes the
  // header of the web page.
  _agreementClick(kind: 1 | 2) {
    const { path, name } = AGREEMENTS[kind];
    void OvRouter.push('/webView', { link: `${AppConfig.webHost}${path}`, name });
  },
};
