import { asText } from '../core/fields';
import { ok } from '../core/envelope';
import type { Router } from '../core/router';

export function register(router: Router): void {
  // A version is under store review when it is listed, or when the setting `audit` is true.
  router.get(
    'mobile/version/isAudit',
    ({ db, query }) => ok(db.settings.audit === true || db.versions.auditVersions.includes(asText(query.version))),
    { public: true },
  );

  // The setting `offerUpgrade` ("optional" or "forced") announces a newer version.
  router.get(
    'mobile/version/getclientver',
    ({ db }) => {
      const offer = db.settings.offerUpgrade;
      if (offer !== 'optional' && offer !== 'forced') return ok({ ...db.versions.current });
      return ok({ ...db.versions.newer, promptUpdate: true, forceUpdate: offer === 'forced' });
    },
    { public: true },
  );
}
