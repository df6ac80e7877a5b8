// The simulators of the web build and the tests play the vendor apps through the dev service's
// "/dev-sim/" pages (outside the service API, which stands for the real backend only).
import { AppConfig } from '../basics/config/app_config';
import { isMap, type JsonMap } from '../basics/tools/readers';

/** GET a simulator page; null when the dev service cannot be reached or answers no map. */
export async function devSimGet(path: string): Promise<JsonMap | null> {
  try {
    const res = await fetch(`${AppConfig.serviceOrigin}/dev-sim/${path}`);
    if (!res.ok) return null;
    const body: unknown = await res.json();
    return isMap(body) ? body : null;
  } catch {
    return null;
  }
}
