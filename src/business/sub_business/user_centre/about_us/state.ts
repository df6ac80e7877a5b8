/**
 * Holds the version line, a dash until the version is known.
 */
export class AboutUsState {
  versionText = '-';
}
