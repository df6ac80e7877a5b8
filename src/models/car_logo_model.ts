// Entry of the A-to-Z car brand list.
import { asMap, asText, asTextOrNull } from '../basics/tools/readers';

export class CarLogoModel {
  name = '';
  /** Index letter, set by the brand page. */
  tag = '';
  id: string | null = null;
  /** Logo address. */
  img: string | null = null;
  /** Whether this row carries its section's header; the list sets it. */
  isShowSuspension = false;

  static fromJson(json: unknown): CarLogoModel {
    const m = asMap(json) ?? {};
    const c = new CarLogoModel();
    c.name = asText(m.name);
    c.id = asTextOrNull(m.id);
    c.img = asTextOrNull(m.img);
    return c;
  }

  getSuspensionTag(): string {
    return this.tag;
  }

  toJson(): { name: string; id: string | null; img: string | null } {
    return { name: this.name, id: this.id, img: this.img };
  }
}
