// The text of a field typed on the app's own keyboards: its characters, the cursor, and the
// length limit that every edit respects. Observable, so that the field redraws on each key.

type Listener = () => void;

export class CustomTextController {
  private value = '';
  /** Position of the cursor: the number of characters before it. */
  private caret = 0;
  private listeners = new Set<Listener>();
  version = 0;

  constructor(readonly maxLength: number) {}

  get text() {
    return this.value;
  }

  get cursor() {
    return this.caret;
  }

  /** Characters, not UTF-16 units: every key of these keyboards is one character. */
  private get chars() {
    return Array.from(this.value);
  }

  setText(text: string) {
    const chars = Array.from(text).slice(0, this.maxLength);
    this.set(chars.join(''), chars.length);
  }

  moveCursor(position: number) {
    this.set(this.value, Math.max(0, Math.min(position, this.chars.length)));
  }

  /** Inserts at the cursor; an insertion that would pass the limit is refused whole. */
  addText(text: string) {
    const chars = this.chars;
    const added = Array.from(text);
    if (added.length === 0 || chars.length + added.length > this.maxLength) return;
    chars.splice(this.caret, 0, ...added);
    this.set(chars.join(''), this.caret + added.length);
  }

  /** Removes the character before the cursor; nothing before it, nothing happens. */
  deleteOne() {
    if (this.caret === 0) return;
    const chars = this.chars;
    chars.splice(this.caret - 1, 1);
    this.set(chars.join(''), this.caret - 1);
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private set(value: string, caret: number) {
    if (value === this.value && caret === this.caret) return;
    this.value = value;
    this.caret = caret;
    this.version += 1;
    this.listeners.forEach((l) => l());
  }
}
