export interface DocumentEntry {
  image: string;
  title: string;
  subtitle: string;
}

export class OperatorCertifiedState {
  /** The tab the pager was asked to show (a tap); it may still be moving. */
  tabTarget = 0;
  /** The settled tab: 0 personal, 1 enterprise. */
  tabIndex = 0;
}
