// Entry of the A-to-Z city list.
import { asMap, asText } from '../basics/tools/readers';

/** The index letter of a pinyin text: its first letter upper-cased when A to Z, else "#". */
export function tagOfPinyin(pinyin: string | null | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

export class CityModel {
  name: string;
  tag: string;
  pinyin: string;
  /** Whether this row carries its section's header; the list sets it. */
  isShowSuspension = false;

  constructor(name: string, { tag = '', pinyin = '' }: { tag?: string; pinyin?: string } = {}) {
    this.name = name;
    this.tag = tag;
    this.pinyin = pinyin;
  }

  static fromJson(json: unknown): CityModel {
    return new CityModel(asText(asMap(json)?.name));
  }

  getSuspensionTag(): string {
    return this.tag;
  }

  toJson(): { name: string } {
    return { name: this.name };
  }
}
