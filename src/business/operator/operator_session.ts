// What every operator page shares: the operator token as the `Authorization` of its own
// requests, the 401 road of the operator login (which must not end the driver's login), and
// the portal address.
import { appState } from '../../app_state_ref';
import { AppConfig } from '../../basics/config/app_config';
import { HttpTool } from '../../basics/network/http_tool';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { OvRouter } from '../../basics/routers/ov_router';
import type { JsonMap } from '../../basics/tools/readers';
import { OperatorRecords } from './operator_records';

export const OPERATOR_LOGIN_ROUTE = '/page_OperatorLoginPage';
/** The split-account module's operations. */
export const DIVIDE_ACCOUNTS = 'system/divide_accounts/api/';
export const MEMBER = `${DIVIDE_ACCOUNTS}member/`;

const isOperatorLogin = (name: string) => name === OPERATOR_LOGIN_ROUTE;
const isRoot = (name: string) => name === '/root';

/** The operator's login is no longer valid: drop it and go back to the operator login. */
export function operatorLoginInvalid() {
  forgetOperator();
  OvToast.show('登录信息失效，请重新登录');
  if (OvRouter.stackNames().some(isOperatorLogin)) OvRouter.until(isOperatorLogin);
  else void OvRouter.offUntil(OPERATOR_LOGIN_ROUTE, isRoot);
}

function forgetOperator() {
  const state = appState();
  state.operatorToken = '';
  state.operatorAccount = '';
  state.ocrAccessToken = '';
}

/** A login of `account`: from now on its token goes with every operator request and it owns what is written. */
export function beginOperatorSession(account: string, token: string) {
  const state = appState();
  // Another operator's recognition token is not this one's.
  if (state.operatorAccount !== account) state.ocrAccessToken = '';
  state.operatorAccount = account;
  state.operatorToken = token;
}

/**
 * The user's session on this phone ended: no operator stays logged in, and no operator's draft,
 * correction mark or document copy stays behind for whoever uses the phone next.
 */
export function endOperatorSessions() {
  forgetOperator();
  const copies = OperatorRecords.removeAll();
  if (copies.length === 0) return;
  // The file layer is loaded only here: start-up does not carry it.
  void import('../../expands/files/document_copies').then((m) => m.DocumentCopies.remove(copies)).catch(() => {});
}

function operatorHeaders(): Record<string, string> {
  return { Authorization: appState().operatorToken };
}

export const OperatorHttp = {
  get(path: string, opts: { params?: JsonMap; showWait?: boolean } = {}): Promise<JsonMap | null> {
    return HttpTool.get_operator_data(path, { ...opts, headers: operatorHeaders(), onUnauthorized: operatorLoginInvalid });
  },
  post(path: string, params: JsonMap, showWait = true): Promise<unknown> {
    return HttpTool.post(path, { params, headers: operatorHeaders(), showWait, onUnauthorized: operatorLoginInvalid });
  },
};

/** The operator portal with the token; the token is encoded so it stays one query value. */
export function portalAddress(token: string): string {
  return `${AppConfig.operatorPortal}/mp?token=${encodeURIComponent(token)}`;
}

export function openPortal(replace: boolean) {
  const args = { link: portalAddress(appState().operatorToken), name: 'Ovka电站' };
  void (replace ? OvRouter.off('/webView', args) : OvRouter.push('/webView', args));
}

/**
 * A page opened by a link in a new run has no operator yet: it gives way to the operator
 * login, which brings the operator back to it once logged in. True when the page may go on.
 */
export function requireOperator(route: string, args: unknown): boolean {
  if (appState().operatorToken !== '') return true;
  // After the page's first build, so the navigator is not changed while it draws.
  void Promise.resolve().then(() => OvRouter.off(OPERATOR_LOGIN_ROUTE, { next: route, nextArgs: args ?? null }));
  return false;
}
