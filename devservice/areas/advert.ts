/*
 * Answers both advertisement lists with the set the settings select, its picture and page
 * addresses made absolute for the request's origin; a set name that `db.adverts` lacks gives an
 * empty list.
 */
import { asText } from '../core/fields';
import { ok } from '../core/envelope';
import type { RequestContext } from '../core/context';
import type { Router } from '../core/router';

/** The set chosen by the setting `adverts` ("none", "picture", "redPacket", "carousel"). */
function adverts({ db, origin }: RequestContext) {
  const set = db.adverts[asText(db.settings.adverts, 'none')] ?? [];
  const absolute = (p: string) => (p.startsWith('/') ? `${origin}${p}` : p);
  // Spreading into a new object leaves the seeded entry with its relative addresses.
  return set.map((ad) => ({ ...ad, img: ad.img ? `${origin}/app/${ad.img}` : '', path: absolute(ad.path) }));
}

export function register(router: Router): void {
  router.get('mobile/advertis/list', (ctx) => ok(adverts(ctx)), { public: true });
  router.get('mobile/advertis/login/list', (ctx) => ok(adverts(ctx)));
}
