// The consent dialog of the first launch: the service agreement and the privacy policy, with
// links to both. It closes only by its two buttons.
import { AppConfig } from '../../basics/config/app_config';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvRouter, navigationRef } from '../../basics/routers/ov_router';
import { HeldPrivacyTap, PrivacyDialogLook, type AgreementKind } from './privacy_dialog_look';

/**
 * The keys are the `kind` values passed to `_agreementClick`: 1 is the privacy policy, 2 the user
 * agreement. A link in the text must use the matching number.
 */
const AGREEMENTS = {
  1: { path: '/app/privacyAgreement.html', name: 'Ovka有序充电用户隐私协议' },
  2: { path: '/app/userAgreement.html', name: 'Ovka有序充电用户服务协议' },
} as const;

/**
 * Runs `action` once pages can be opened: the first page shows the dialog before that. The
 * dialog takes its page as owner first, so that a page the action opens covers it.
 */
function whenNavigationReady(action: () => void) {
  const run = () => {
    OvDialogs.syncRoutes();
    action();
  };
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const off = navigationRef.addListener('ready', () => {
    off();
    run();
  });
}

export const PrivacyDialog = {
  /**
   * `onDisagree` and `onAgree` run after their button has closed the dialog. A tap made on the
   * first look's copy of the dialog, before the app had loaded, acts now.
   */
  show(onDisagree: () => void, onAgree: () => void): void {
    // The dialog belongs to the page under it, so an agreement page opened from it covers it
    // and it is there again on the way back.
    const dialog = OvDialogs.show(
      (close) => (
        <PrivacyDialogLook
          onDisagree={() => {
            close();
            onDisagree();
          }}
          onAgree={() => {
            close();
            onAgree();
          }}
          onAgreement={(kind) => PrivacyDialog._agreementClick(kind)}
        />
      ),
      { belongsToPage: true },
    );
    const held = HeldPrivacyTap.take();
    if (held == null) return;
    whenNavigationReady(() => {
      if (!dialog.isOpen) return;
      if (held.kind === 'agreement') {
        PrivacyDialog._agreementClick(held.agreement);
        return;
      }
      dialog.close();
      if (held.kind === 'agree') onAgree();
      else onDisagree();
    });
  },

  _agreementClick(kind: AgreementKind) {
    const { path, name } = AGREEMENTS[kind];
    void OvRouter.push('/webView', { link: `${AppConfig.webHost}${path}`, name });
  },
};
