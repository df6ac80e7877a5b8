// The consent dialog's look: its texts, its two buttons and the links to both agreements. The
// dialog shown by the splash page draws it, and so does the app's first look before the rest of
// the app has loaded, so the two can never differ.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { OvFontDimens } from '../../basics/resource/ov_font_dimens';
import { FirstLookTextStyles } from '../../basics/resource/first_look_textstyles';
import { screen, sw } from '../../basics/screen/screen_util';

const BUTTON_COLOR = '#2F20E5';

/** Which agreement a link opens: 1 the privacy policy, 2 the service agreement. */
export type AgreementKind = 1 | 2;

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: BUTTON_COLOR, fontSize: OvFontDimens.font_sp28 }}>{label}</Text>
    </Pressable>
  );
}

export interface BaseDialogProps {
  title: string;
  content: ReactNode;
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function BaseDialog({ title, content, cancelTitle, confirmTitle, onCancel, onConfirm }: BaseDialogProps) {
  return (
    <View style={{ margin: sw(10), width: screen.width - sw(150) }}>
      <View testID="privacy-dialog" style={{ backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
        <View style={{ height: 24 }} />
        <Text style={[FirstLookTextStyles.textStyle_32_FFC11700_bold, { textAlign: 'center', marginBottom: sw(8) }]}>{title}</Text>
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

export interface PrivacyDialogActions {
  onDisagree: () => void;
  onAgree: () => void;
  onAgreement: (kind: AgreementKind) => void;
}

export function PrivacyDialogLook({ onDisagree, onAgree, onAgreement }: PrivacyDialogActions) {
  const link = (label: string, kind: AgreementKind) => (
    <Text accessibilityRole="link" style={FirstLookTextStyles.textStyle_28_FF5E70C5} onPress={() => onAgreement(kind)}>
      {label}
    </Text>
  );
  return (
    <BaseDialog
      title="服务协议和隐私政策"
      content={
        <Text style={[FirstLookTextStyles.textStyle_28_FF666666, { marginHorizontal: sw(16), marginVertical: sw(8) }]}>
          {'请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款。你可阅读'}
          {link('《服务协议》', 2)}
          {'和'}
          {link('《隐私政策》', 1)}
          {'了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。'}
        </Text>
      }
      cancelTitle="不同意"
      confirmTitle="同意"
      onCancel={onDisagree}
      onConfirm={onAgree}
    />
  );
}

export type PrivacyDialogTap = { kind: 'disagree' } | { kind: 'agree' } | { kind: 'agreement'; agreement: AgreementKind };

let heldTap: PrivacyDialogTap | null = null;

/**
 * A tap on the consent dialog of the first look, before the app could act on it. It is held
 * until the real dialog is shown, which then acts on it; only the first tap counts, as in the
 * real dialog a button closes it and a link covers it.
 */
export const HeldPrivacyTap = {
  hold(tap: PrivacyDialogTap) {
    heldTap ??= tap;
  },
  take(): PrivacyDialogTap | null {
    const tap = heldTap;
    heldTap = null;
    return tap;
  },
};
