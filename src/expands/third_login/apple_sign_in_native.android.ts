// Android has no Sign in with Apple (the layer answers null there before asking), so its bundle
// carries no expo-apple-authentication.
export const appleIdentityToken = (): Promise<string | null> => Promise.reject(new Error('no Sign in with Apple on Android'));
