// Dialogs and sheets drawn above the pages (and below the toast overlay). A centred dialog
// closes only by its own controls; a bottom sheet may also close on a tap outside it.
import type { ReactNode } from 'react';

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface DialogEntry {
  id: number;
  render: () => ReactNode;
  /** Runs when a tap outside closes it; absent = a tap outside does nothing. */
  onOutside?: () => void;
  /** Where the content sits: centred or at the bottom. */
  placement: 'center' | 'bottom' | 'full';
  /** Colour of the layer behind the content. */
  barrier: string;
}

type Listener = () => void;

class Dialogs {
  private entries: DialogEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly DialogEntry[] {
    return this.entries;
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  show(
    render: (close: () => void) => ReactNode,
    opts: { placement?: DialogEntry['placement']; barrier?: string; closeOnOutside?: boolean; onClosedOutside?: () => void } = {},
  ): DialogHandle {
    const id = this.nextId++;
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      this.entries = this.entries.filter((e) => e.id !== id);
      this.emit();
    };
    const entry: DialogEntry = {
      id,
      render: () => render(close),
      placement: opts.placement ?? 'center',
      barrier: opts.barrier ?? 'rgba(0,0,0,0.4)',
      onOutside: opts.closeOnOutside
        ? () => {
            close();
            opts.onClosedOutside?.();
          }
        : undefined,
    };
    this.entries = [...this.entries, entry];
    this.emit();
    return {
      close,
      get isOpen() {
        return open;
      },
    };
  }

  closeAllForTests() {
    this.entries = [];
    this.emit();
  }

  private emit() {
    this.listeners.forEach((l) => l());
  }
}

export const OvDialogs = new Dialogs();
