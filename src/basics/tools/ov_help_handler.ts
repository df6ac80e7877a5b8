// Readers of the app configuration ("mobile/appInfo/getArticle") and two small converters.
// The configuration may not have arrived yet; every reader then gives its default.
import { appState } from '../../app_state_ref';
import { argbValue } from '../resource/ov_colors';
import { asList, asMap, asText, asTextOrNull, isMap, type JsonMap } from './readers';

function loadedConfig(): JsonMap | null {
  const config = asMap(appState().settingConfig);
  return config && Object.keys(config).length > 0 ? config : null;
}

/** The `url` of one configuration entry, or null when the entry or its url is absent. */
function entryUrl(config: JsonMap, key: string): string | null {
  return asTextOrNull(asMap(config[key])?.url);
}

function copyElement(e: unknown): unknown {
  if (Array.isArray(e)) return e.map(copyElement);
  // Entries, not a spread: a compiled spread assigns, and a "__proto__" key of the service's
  // record would set the copy's prototype instead of being copied.
  if (isMap(e)) return Object.fromEntries(Object.entries(e));
  return e;
}

export class OvHelpHandler {
  private constructor() {}

  /** "" before the configuration arrives; "-" when it has no service number. */
  static getCustomerServicePhone(): string {
    const config = loadedConfig();
    if (config == null) return '';
    return asText(config.ServiceTel, '-');
  }

  static getRefundNotice(): string {
    const config = loadedConfig();
    if (config == null) return '';
    return entryUrl(config, 'Article6') ?? '';
  }

  /** The minimum balance to start charging, in fen as text; "0" while unknown. */
  static chargeMinimumAmount(): string {
    const config = loadedConfig();
    if (config == null) return '0';
    const amount = entryUrl(config, 'Article7');
    return amount == null || amount.trim() === '' ? '0' : amount;
  }

  /** "#rrggbb" of an ARGB colour, the alpha dropped (#FF2171FF gives #2171ff). */
  static colorToHex(color: string | number): string {
    return `#${(argbValue(color) & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  /** A working copy of a list: maps are copied one level deep, nested lists by the same rule. */
  static copyWithList<T = unknown>(list: readonly T[] | null | undefined): T[] {
    return asList(list).map(copyElement) as T[];
  }
}
