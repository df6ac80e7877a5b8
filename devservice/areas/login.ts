import { asText, isMobile, type JsonMap } from '../core/fields';
import { fail, ok } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb } from '../seed/dev_db';

/** The SMS code every development login accepts (after a code was asked for that number). */
export const DEV_SMS_CODE = '123456';

/** Numbers a code was sent to during this run. */
const smsSent = (db: DevDb) => db.local('login.smsSent', () => new Set<string>());
/** WeChat authorisation codes handed out by the simulated WeChat, by code: the WeChat account. */
const wxCodes = (db: DevDb) => db.local('login.wxCodes', () => new Map<string, string>());
/** WeChat accounts bound to a phone number. */
const wxBindings = (db: DevDb) => db.local('login.wxBindings', () => new Map<string, string>());

function tokenFor(db: DevDb, phone: string): string {
  return db.sessions.create(db.ensureUser(phone).id);
}

function checkSmsCode(db: DevDb, phone: string, code: string): string | null {
  if (!smsSent(db).has(phone)) return '请先获取验证码';
  return code === DEV_SMS_CODE ? null : '验证码错误';
}

function boundPhoneOf(db: DevDb, account: string): string | null {
  const preset = asText(db.settings.wechatBoundPhone);
  if (preset !== '' && account === simAccount(db)) return preset;
  return wxBindings(db).get(account) ?? null;
}

const simAccount = (db: DevDb) => asText(db.settings.wechatAccount, 'sim-wechat-account');

/** What the simulators of the web build and the tests read: installed apps and their answers. */
function simulatorSettings(db: DevDb): JsonMap {
  return {
    wechatInstalled: db.settings.wechatInstalled !== false,
    alipayInstalled: db.settings.alipayInstalled !== false,
    wechatPayOpens: db.settings.wechatPayOpens !== false,
  };
}

export function register(router: Router): void {
  router.post(
    'mobile/applogin/registerMsg',
    ({ db, body }) => {
      const phone = asText(body.phone);
      if (!isMobile(phone)) return fail('手机号码格式不正确');
      smsSent(db).add(phone);
      return ok('');
    },
    { public: true },
  );

  router.post(
    'mobile/applogin/login',
    ({ db, body }) => {
      const phone = asText(body.phone);
      const loginType = Number(body.loginType);
      if (loginType === 1) {
        const review = db.versions.reviewAccount;
        if (phone !== review.phone || asText(body.password) !== review.password) return fail('账号或密码错误');
        return ok(tokenFor(db, phone));
      }
      if (loginType !== 2) return fail('不支持的登录方式');
      if (!isMobile(phone)) return fail('手机号码格式不正确');
      const refused = checkSmsCode(db, phone, asText(body.code));
      if (refused) return fail(refused);
      return ok(tokenFor(db, phone));
    },
    { public: true },
  );

  router.post(
    'mobile/applogin/wxLogin',
    ({ db, body }) => {
      const account = wxCodes(db).get(asText(body.code));
      if (account == null) return fail('微信授权已失效，请重新授权');
      const phone = boundPhoneOf(db, account);
      return ok(phone == null ? { isPhone: false } : { isPhone: true, access_token: tokenFor(db, phone) });
    },
    { public: true },
  );

  router.post(
    'mobile/applogin/binPhone',
    ({ db, body }) => {
      const account = wxCodes(db).get(asText(body.code));
      if (account == null) return fail('微信授权已失效，请重新授权');
      const phone = asText(body.phone);
      if (!isMobile(phone)) return fail('手机号码格式不正确');
      const refused = checkSmsCode(db, phone, asText(body.phoneCode));
      if (refused) return fail(refused);
      wxBindings(db).set(account, phone);
      return ok(tokenFor(db, phone));
    },
    { public: true },
  );

  // One-tap tokens of the simulated carrier SDK name the number: "sim-one-tap:<phone>".
  router.post(
    'mobile/applogin/aliLogin',
    ({ db, body }) => {
      const match = /^sim-one-tap:(\d{11})$/.exec(asText(body.accessToken));
      if (!match || !isMobile(match[1])) return fail('一键登录失败，请使用验证码登录');
      return ok(tokenFor(db, match[1]));
    },
    { public: true },
  );

  // The simulated WeChat of the web build. Outside "/prod-api/": it stands for the WeChat app,
  // not for the service.
  router.site('/dev-sim/settings', ({ db }) => simulatorSettings(db));

  router.site('/dev-sim/wechat/authorize/:state', ({ db, params }) => {
    const errCode = Number(db.settings.wechatAuthErrCode ?? 0);
    if (errCode !== 0) return { errCode, state: params.state };
    const code = `sim-wx-${db.nextId()}`;
    wxCodes(db).set(code, simAccount(db));
    return { errCode: 0, code, state: params.state };
  });
}
