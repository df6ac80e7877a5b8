// Lets the logic open and close the sliding panel that the view draws.
export class PanelController {
  private target: { open(): void; close(): void } | null = null;

  attach(target: { open(): void; close(): void } | null) {
    this.target = target;
  }
  open() {
    this.target?.open();
  }
  close() {
    this.target?.close();
  }
}
