/**
 * Holds one version text, which reads '-' until it is set.
 */
export class AboutUsState {
  versionText = '-';
}
