export class WebviewState {
  /** The title in the bar. */
  name = '';
  /** The address loaded; null when the page was opened without a web address. */
  link: string | null = null;
}
