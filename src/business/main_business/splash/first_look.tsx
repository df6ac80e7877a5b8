// The splash page as the app's first look, drawn while the rest of the app's code loads: the same
// look from the same stored flags, and on the first launch the consent dialog over it. Its guides
// take no taps; a tap on the dialog is held and acted on by the real dialog once it is shown. The
// page itself takes its place in one frame.
import { useMemo } from 'react';
import { DEFAULT_BARRIER, DialogLayer } from '../../../basics/overlay/dialog_layer';
import { PhoneFrame } from '../../../basics/screen/phone_frame';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { HeldPrivacyTap, PrivacyDialogLook, type AgreementKind } from '../../../components/alert/privacy_dialog_look';
import { SplashLook } from './look';
import { SplashState } from './state';

const inert = () => {};
const held = {
  onDisagree: () => HeldPrivacyTap.hold({ kind: 'disagree' }),
  onAgree: () => HeldPrivacyTap.hold({ kind: 'agree' }),
  onAgreement: (agreement: AgreementKind) => HeldPrivacyTap.hold({ kind: 'agreement', agreement }),
};

export function SplashFirstLook() {
  const { state, asksConsent } = useMemo(() => {
    const s = new SplashState();
    s.showFeatures = OvStorage.getBool(StorageKeys.showFeatures);
    return { state: s, asksConsent: !OvStorage.getBool(StorageKeys.agreePrivacy) };
  }, []);
  return (
    <PhoneFrame>
      <SplashLook state={state} onEnter={inert} onPrivateList={inert} />
      {asksConsent && (
        <DialogLayer placement="center" barrier={DEFAULT_BARRIER}>
          <PrivacyDialogLook {...held} />
        </DialogLayer>
      )}
    </PhoneFrame>
  );
}
