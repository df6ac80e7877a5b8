// A browser locks the orientation only in full screen, which the app never enters.
export function lockPortrait() {}
