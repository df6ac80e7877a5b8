import { asText } from '../core/fields';
import { fail, okEmpty, RawAnswer } from '../core/envelope';
import type { Router } from '../core/router';
import { svgToPng } from '../core/svg_picture';
import type { DevDb } from '../seed/dev_db';
import { DEV_SMS_CODE } from './login';

/** Users a deletion code was sent to during this run. */
const quitCodeSent = (db: DevDb) => db.local('account.quitCodeSent', () => new Set<number>());

// A head and shoulders on a round background: the default avatar and the seeded one differ in colour.
const AVATAR_HUES: Record<string, number> = { default: 210, sample: 24 };

function avatarSvg(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="hsl(${hue},60%,86%)"/>
  <circle cx="120" cy="96" r="46" fill="hsl(${hue},45%,52%)"/>
  <path d="M36 240 Q40 156 120 156 Q200 156 204 240 Z" fill="hsl(${hue},45%,52%)"/>
</svg>`;
}

export function register(router: Router): void {
  router.post('mobile/quit/msg', ({ db, user }) => {
    quitCodeSent(db).add(user.id);
    return okEmpty();
  });

  // The development code deletes the account once it was asked for; every session of the user ends.
  router.post('mobile/quit', ({ db, user, body }) => {
    if (!quitCodeSent(db).has(user.id)) return fail('请先获取验证码');
    if (asText(body.code) !== DEV_SMS_CODE) return fail('验证码错误');
    quitCodeSent(db).delete(user.id);
    db.users.splice(db.users.indexOf(user), 1);
    db.cars = db.cars.filter((c) => c.userId !== user.id);
    db.sessions.endAllOf(user.id);
    return okEmpty();
  });

  router.site('/avatars/:name', ({ params }) => {
    const m = /^([a-z]+)\.png$/.exec(params.name);
    const hue = m ? AVATAR_HUES[m[1]] : undefined;
    if (hue == null) return new RawAnswer(404, 'text/plain; charset=utf-8', 'not found');
    return new RawAnswer(200, 'image/png', svgToPng(`avatar-${hue}`, () => avatarSvg(hue)));
  });

  // The web build's dialler: it opens nothing, the request log shows what was asked.
  router.site('/dev-sim/links/open', () => ({ opened: true }));
}
