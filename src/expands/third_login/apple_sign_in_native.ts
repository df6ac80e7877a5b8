// The phones' Sign in with Apple. The web build gets apple_sign_in_native.web.ts (it plays the
// simulator), which keeps expo-apple-authentication out of its bundle.
import * as AppleAuthentication from 'expo-apple-authentication';

/** The identity token; throws when the user cancelled or the platform refused. */
export async function appleIdentityToken(): Promise<string | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
  });
  return credential.identityToken ?? null;
}
