/*
 * Keeps operator logins and split-account applications in maps held by `db.local`. A captcha is
 * drawn first, login trades it and a password for a token, and `withOperator` turns that token
 * back into an operator before a handler runs. Applications are stored by `authorityId` as an
 * entry with a `draft`, a `record` or both: saving writes the draft, submitting writes the record,
 * and the select and verify operations read only the record.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { asInt, asMap, asText, isMap, type JsonMap } from '../core/fields';
import type { RequestContext } from '../core/context';
import { fail, ok, unauthorized } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb } from '../seed/dev_db';
import { SPLIT_APP_ID, VERIFY_AMOUNT, type DevOperator } from '../seed/operators';
import { captchaPicture } from './captcha_picture';

// The operators' back office: its own login with a picture captcha, the account query and the
// split-account module ("system/divide_accounts/api/…"), which reports refusals as
// `error_msg` inside `data`. Operator tokens are not driver logins: every operation here is
// public to the driver check and tests the operator token itself.

/** The captcha text every development login accepts, besides the one in the picture. */
export const DEV_OPERATOR_CAPTCHA = '8888';

const A = 'system/divide_accounts/api/';

const captchas = (db: DevDb) => db.local('operator.captchas', () => new Map<string, string>());
const sessions = (db: DevDb) => db.local('operator.sessions', () => new Map<string, string>());
/** OCR access tokens handed out; the OCR host accepts only these. */
export const ocrTokens = (db: DevDb) => db.local('operator.ocrTokens', () => new Set<string>());
/** The application each operator has sent, by member id. */
const applications = (db: DevDb) => db.local('operator.applications', () => new Map<string, JsonMap>());
const uploads = (db: DevDb) => db.local('operator.documents', () => new Map<string, { type: string; size: number }>());

/**
 * Gives null in three cases: no token, a token no login handed out, or a username that is no
 * longer in `db.operators`.
 */
export function operatorOf(db: DevDb, token: string | null | undefined): DevOperator | null {
  if (!token) return null;
  const name = sessions(db).get(token);
  return name == null ? null : (db.operators.find((o) => o.username === name) ?? null);
}

type OperatorHandler = (ctx: RequestContext, operator: DevOperator) => JsonMap;

/** An operation for a logged-in operator: an unknown operator token gets the 401 envelope. */
function withOperator(handler: OperatorHandler) {
  return (ctx: RequestContext) => {
    const operator = operatorOf(ctx.db, ctx.token);
    return operator == null ? unauthorized() : handler(ctx, operator);
  };
}

/**
 * A refusal travels in a successful envelope, because it is built with `ok`; callers must look for
 * `error_code` in the data rather than at the outer code.
 */
const refusal = (code: number, msg: string) => ok({ error_code: code, error_msg: msg });

/** The module checks who is asking before anything else. */
function checkMember(body: JsonMap, operator: DevOperator): JsonMap | null {
  if (asText(body.app_id) !== SPLIT_APP_ID) return refusal(40001, 'app_id 不正确');
  if (asText(body.member_id) !== String(operator.authorityId)) return refusal(40002, '商户号 member_id 不正确');
  return null;
}

/**
 * The section must fit the type: '01' with only `member_c` present is refused with 40003. Only the
 * presence of a map is tested, so its fields are not looked at.
 */
function checkApplication(body: JsonMap): JsonMap | null {
  const type = asText(body.member_type);
  if (type === '01' && isMap(body.member_p)) return null;
  if (type === '02' && isMap(body.member_c)) return null;
  return refusal(40003, '申请资料不完整');
}

export function register(router: Router): void {
  router.get(
    'code',
    ({ db }) => {
      // The upper bound of `randomInt` is exclusive, so the code runs from 1000 to 9999 and has
      // four digits without padding.
      const code = String(randomInt(1000, 10000));
      const uuid = randomBytes(16).toString('hex');
      captchas(db).set(uuid, code);
      return { code: 200, msg: '操作成功', captchaEnabled: true, uuid, img: captchaPicture(code) };
    },
    { public: true },
  );

  router.post(
    'auth/login',
    ({ db, body }) => {
      const expected = captchas(db).get(asText(body.uuid));
      const typed = asText(body.code);
      // The development code passes both checks, even with an unknown uuid. Other text needs a
      // stored captcha: with '4321' in the picture, '1234' is answered as wrong, and '4321' under
      // an unknown uuid as expired.
      if (expected == null && typed !== DEV_OPERATOR_CAPTCHA) return fail('验证码已失效');
      if (typed !== expected && typed !== DEV_OPERATOR_CAPTCHA) return fail('验证码错误');
      const operator = db.operators.find((o) => o.username === asText(body.username));
      if (operator == null || operator.password !== asText(body.password)) return fail('用户不存在/密码错误');
      // Deleted only after the password has matched, so a mistyped password can be retried with
      // the same picture, while a successful login uses it up.
      captchas(db).delete(asText(body.uuid));
      const token = randomBytes(24).toString('hex');
      sessions(db).set(token, operator.username);
      return ok({ access_token: token, expires_in: 720 });
    },
    { public: true },
  );

  router.get(
    'system/user/getInfo',
    withOperator((_ctx, operator) => ({
      code: 200,
      msg: '操作成功',
      user: { userName: operator.username, nickName: operator.nickName, authorityId: operator.authorityId },
      roles: ['operator'],
      permissions: [],
    })),
    { public: true },
  );

  router.get(
    `${A}baidu_token`,
    withOperator(({ db }) => {
      const token = `24.${randomBytes(16).toString('hex')}.2592000.${Date.now()}`;
      ocrTokens(db).add(token);
      return ok(token);
    }),
    { public: true },
  );

  router.get(
    `${A}bank_code_d`,
    withOperator(({ db, query }) => {
      // Pages count from 1 and sizes are held within 1 to 100. Page 2 of size 50 slices 50 to 100;
      // a size of 500 becomes 100.
      const pageNum = Math.max(1, asInt(query.pageNum, 1));
      const pageSize = Math.min(100, Math.max(1, asInt(query.pageSize, 50)));
      const name = asText(query.name).trim();
      const found = db.banks.filter((b) => name === '' || b.name.includes(name));
      return { code: 200, msg: '查询成功', rows: found.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: found.length };
    }),
    { public: true },
  );

  router.post(
    `${A}member/upload_file_d`,
    withOperator(({ db, body }) => {
      if (asText(body.app_id) !== SPLIT_APP_ID) return refusal(40001, 'app_id 不正确');
      const type = asText(body.type);
      if (!['0', '3', '4'].includes(type)) return refusal(40004, '文件类型不正确');
      const data = asText(body.base64_data);
      if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return refusal(40005, '图片内容不正确');
      // Ids are made here from safe characters only; a client must still not trust them.
      const fileId = `F${randomBytes(10).toString('hex')}`;
      uploads(db).set(fileId, { type, size: data.length });
      return ok({ file_id: fileId });
    }),
    { public: true },
  );

  // Builds the handler of both draft routes; they differ only when nothing is stored yet, where an
  // update is refused and a first save goes through.
  const save = (update: boolean) =>
    withOperator(({ db, body }, operator) => {
      const refused = checkMember(body, operator) ?? checkApplication(body);
      if (refused) return refused;
      const stored = applications(db).get(String(operator.authorityId));
      if (update && stored == null) return refusal(40006, '没有可修改的申请');
      // Spreading the stored entry keeps a submitted `record` beside the new draft; without it,
      // saving a draft would make the submission vanish from the select operation.
      applications(db).set(String(operator.authorityId), { ...(stored ?? {}), draft: body });
      return ok({ member_id: String(operator.authorityId) });
    });
  router.post(`${A}member/create_user_d_save`, save(false), { public: true });
  router.post(`${A}member/create_user_d_update`, save(true), { public: true });

  router.post(
    `${A}member/create_user_d`,
    withOperator(({ db, body }, operator) => {
      const refused = checkMember(body, operator) ?? checkApplication(body);
      if (refused) return refused;
      // The outcome is fixed at submission: 'reject' gives status '0', 'payment' gives '2', and
      // other values, the default included, give '1'. A later change of the setting leaves stored
      // records as they are.
      const review = asText(db.settings.operatorReview, 'review');
      const record: JsonMap = {
        app_id: SPLIT_APP_ID,
        member_id: String(operator.authorityId),
        member_type: body.member_type,
        status: review === 'reject' ? '0' : review === 'payment' ? '2' : '1',
      };
      if (isMap(body.member_p)) record.member_p = body.member_p;
      if (isMap(body.member_c)) record.member_c = body.member_c;
      if (review === 'reject') record.error_msg = asText(db.settings.operatorRejectRemark);
      // Replaces the whole entry, so the draft is dropped, and a resubmission starts without the
      // `verified` mark of the earlier record.
      applications(db).set(String(operator.authorityId), { record });
      return ok({ member_id: record.member_id });
    }),
    { public: true },
  );

  router.post(
    `${A}member/create_user_d_select`,
    withOperator(({ db }, operator) => ok(asMap(applications(db).get(String(operator.authorityId))?.record) ?? null)),
    { public: true },
  );

  router.post(
    `${A}member/verify_settle_account_d`,
    withOperator(({ db, body }, operator) => {
      const refused = checkMember(body, operator);
      if (refused) return refused;
      const record = asMap(applications(db).get(String(operator.authorityId))?.record);
      if (record == null || record.status !== '2') return refusal(40007, '当前申请无需打款验证');
      if (asText(body.amt) !== VERIFY_AMOUNT) return refusal(40008, '打款金额不正确，请核对后重新输入');
      // The status stays '2', so repeating the call with the right amount succeeds again.
      record.verified = true;
      return ok({ member_id: record.member_id });
    }),
    { public: true },
  );
}
