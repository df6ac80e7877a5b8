// Sign in with Apple: expo-apple-authentication on iOS; elsewhere a simulator. Only the
// identity token's presence matters to the app.
import { platformLayer, PlatformEnv } from '../platform_env';
import { appleIdentityToken } from './apple_sign_in_native';

export interface AppleCredential {
  identityToken: string | null;
}

export interface AppleSignIn {
  /** null when the user cancelled or the platform refused. */
  requestCredential(): Promise<AppleCredential | null>;
}

const native = (): AppleSignIn => ({
  async requestCredential() {
    if (!PlatformEnv.isIos) return null;
    try {
      return { identityToken: await appleIdentityToken() };
    } catch {
      return null;
    }
  },
});

export class SimulatedAppleSignIn implements AppleSignIn {
  requests = 0;
  constructor(private readonly answer: AppleCredential | null = { identityToken: 'sim-apple-identity-token' }) {}
  async requestCredential() {
    this.requests += 1;
    return this.answer;
  }
}

export const AppleSignInLayer = platformLayer<AppleSignIn>(native, () => new SimulatedAppleSignIn());
