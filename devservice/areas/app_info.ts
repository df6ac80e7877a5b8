/*
 * Answers the article request with the seeded app info, without login.
 */
import { ok } from '../core/envelope';
import type { Router } from '../core/router';

export function register(router: Router): void {
  router.get('mobile/appInfo/getArticle', ({ db }) => ok(db.appInfo), { public: true });
}
