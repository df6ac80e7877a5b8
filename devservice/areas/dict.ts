import { ok } from '../core/envelope';
import type { Router } from '../core/router';

export function register(router: Router): void {
  // An unknown dictionary is an empty list, as the real service answers it.
  router.get('system/dict/data/type/:type', ({ db, params }) => ok(db.dicts[params.type] ?? []), { public: true });
}
