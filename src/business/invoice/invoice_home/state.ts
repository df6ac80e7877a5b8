export class InvoiceHomeState {
  /** The row index is what `menuCellClick` gets. */
  readonly menuTitles = ['可开票订单', '开票帮助'];
}
