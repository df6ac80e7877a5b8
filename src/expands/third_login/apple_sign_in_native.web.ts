// The web build signs in with the simulator and never asks for this.
export const appleIdentityToken = (): Promise<string | null> => Promise.reject(new Error('no Sign in with Apple on the web build'));
