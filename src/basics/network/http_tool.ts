// The app's only way to the service. It sends the request, takes the envelope apart, shows
// the service's message on failure, hands code 401 to the session controller and turns
// network failures into one toast. A caller only tests the result for null: null means the
// request failed and the user has already been told.
import { AppConfig } from '../config/app_config';
import { OvLoading, OvToast } from '../overlay/ov_overlay';
import { isMap, asText, type JsonMap } from '../tools/readers';
import { PlatformEnv } from '../../expands/platform_env';
import { readBodyParts } from './body_text';
import { HttpLog } from './http_log';
import { JsonBodyReader, parseBody } from './json_body';

export const NETWORK_TOAST = 'APP无法访问网络，请检查手机网络是否正常';
export const TIMEOUT_MS = 60000;

// Paths whose failure message is never shown.
const SILENT_POST = 'mobile/citycoor/amap2city';
const SILENT_POST_LIST = 'dev/station/near';

type Params = JsonMap | null | undefined;
type Headers = Record<string, string> | null | undefined;

/** A failure of the connection or of the HTTP client: time-out, refused or broken, non-2xx. */
class NetworkError extends Error {}

interface RawAnswer {
  status: number;
  body: unknown;
  /** The `Authorization` this request carried, null when it carried none. */
  sentToken: string | null;
}

interface RunOptions {
  dismissOnError?: boolean;
  showWait?: boolean;
  silent?: boolean;
  passThrough?: boolean;
  /** A request under another login than the driver's (the operator's) has its own 401 road. */
  onUnauthorized?: () => void;
}

/** A file for the multipart upload: a phone file by its uri, or a browser Blob. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

function isFullAddress(path: string) {
  return /^https?:\/\//i.test(path);
}

/** `nullAsBareKey`: a null value is sent as its key alone ("?authorityId"), as some queries expect. */
function queryString(params: Params, nullAsBareKey = false): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    if (v === null && nullAsBareKey) {
      parts.push(encodeURIComponent(k));
      continue;
    }
    if (v === undefined || v === null) continue;
    const text = typeof v === 'object' ? JSON.stringify(v) : String(v);
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

export type EnvelopeOutcome =
  | { kind: 'ok'; envelope: JsonMap }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; msg: string }
  | { kind: 'ignored' };

/**
 * The envelope rules, in order: a status other than 200 or a body that is not a map is
 * ignored; code 200 (a number: a code sent as text never matches) is success; 401 is the
 * login-invalid road; any other code fails with its `msg` (the empty text when absent).
 */
export function readEnvelope(status: number, body: unknown): EnvelopeOutcome {
  if (status !== 200 || !isMap(body)) return { kind: 'ignored' };
  if (body.code === 200) return { kind: 'ok', envelope: body };
  if (body.code === 401) return { kind: 'unauthorized' };
  return { kind: 'failed', msg: asText(body.msg) };
}

/**
 * One id appended to a path as a further segment, encoded. Only a text or a finite number is
 * an id; anything else, or a text that cannot be encoded, leaves the segment empty, which the
 * service refuses with its own message.
 */
export function pathWithId(path: string, id: unknown): string {
  const base = `${path.replace(/\/+$/, '')}/`;
  if (typeof id === 'number' ? !Number.isFinite(id) : typeof id !== 'string') return base;
  try {
    return base + encodeURIComponent(String(id));
  } catch {
    return base;
  }
}

class HttpToolImpl {
  private authToken: string | null = null;
  /** Run on code 401; the session controller installs its login-invalid road here. */
  onUnauthorized: () => void = () => {};

  get baseUrl() {
    return AppConfig.baseUrl;
  }

  /** Every later request under the base URL carries this token as `Authorization`. */
  updateAuthToken(token: string) {
    this.authToken = token;
  }

  /** After a logout no request carries the old token. */
  clearAuthToken() {
    this.authToken = null;
  }

  get hasAuthToken() {
    return this.authToken != null;
  }

  async get(path: string, opts: { params?: Params; showWait?: boolean; nullAsBareKey?: boolean } = {}): Promise<unknown> {
    const { params, showWait = false, nullAsBareKey } = opts;
    return this.run(path, params, false, { dismissOnError: true, showWait }, () =>
      this.send('GET', path, { params, nullAsBareKey }),
    ).then((env) => (env === null ? null : this.successOf(path, env, 'data')));
  }

  async post(
    path: string,
    opts: { headers?: Headers; params?: Params; showWait?: boolean; onUnauthorized?: () => void } = {},
  ): Promise<unknown> {
    const { headers, params, showWait = false, onUnauthorized } = opts;
    const url = this.urlOf(path);
    const body = { ...(params ?? {}) };
    // The OCR service answers in its own format; hand its body back whole.
    const ocr = isFullAddress(path) && isOcrAddress(url);
    const form = isUrlEncoded(headers) ? urlEncoded(body) : undefined;
    return this.run(
      path,
      body,
      true,
      { dismissOnError: showWait, showWait, silent: path === SILENT_POST, passThrough: ocr, onUnauthorized },
      () => this.send('POST', path, { json: body, urlEncoded: form, headers, noAuthorization: ocr }),
    ).then((env) => (env === null ? null : ocr ? env : this.successOf(path, env, 'data')));
  }

  async get_list(path: string, opts: { params?: Params; nullAsBareKey?: boolean } = {}): Promise<JsonMap | null> {
    const { params, nullAsBareKey } = opts;
    return this.run(path, params, false, {}, () => this.send('GET', path, { params, nullAsBareKey })) as Promise<
      JsonMap | null
    >;
  }

  async post_list(params: JsonMap, path: string): Promise<JsonMap | null> {
    const body = { ...params };
    return this.run(path, body, true, { silent: path === SILENT_POST_LIST }, () =>
      this.send('POST', path, { json: body }),
    ) as Promise<JsonMap | null>;
  }

  async get_operator_data(
    path: string,
    opts: { headers?: Headers; params?: Params; showWait?: boolean; onUnauthorized?: () => void } = {},
  ): Promise<JsonMap | null> {
    const { headers, params, showWait = false, onUnauthorized } = opts;
    return this.run(path, params, false, { dismissOnError: true, showWait, onUnauthorized }, () =>
      this.send('GET', path, { params, headers }),
    ) as Promise<JsonMap | null>;
  }

  /** Multipart upload to "file/upload"; the picture goes under the field `file`. */
  async post_form_data(map: Record<string, string | UploadFile | Blob>): Promise<unknown> {
    OvLoading.dismiss();
    if (!map || Object.keys(map).length === 0) return null;
    const path = 'file/upload';
    const form = new FormData();
    for (const [k, v] of Object.entries(map)) {
      if (typeof v === 'string') form.append(k, v);
      else if (isBlob(v)) form.append(k, v, 'upload.png');
      else if (PlatformEnv.isWeb) form.append(k, await blobOf(v), v.name);
      // The phones' FormData takes a file by its uri.
      else form.append(k, v as unknown as Blob);
    }
    const env = await this.run(path, Object.keys(map), true, {}, () => this.send('POST', path, { form }));
    return env === null ? null : this.successOf(path, env, 'data');
  }

  async delete(path: string): Promise<JsonMap | null> {
    OvLoading.show();
    return this.run(path, null, false, { dismissOnError: true, showWait: true }, () =>
      this.send('DELETE', path, {}),
    ) as Promise<JsonMap | null>;
  }

  /**
   * Send, then apply the envelope rules in order. Yields the envelope on code 200 (or the
   * body as sent for a pass-through answer), null on every failure. It never rejects: whatever
   * goes wrong between building the address and reading the body (a value that cannot be
   * encoded, a refused connection, a time-out) is one network failure, and the wait indicator
   * it showed is gone when it returns.
   */
  private async run(
    path: string,
    params: unknown,
    plain: boolean,
    o: RunOptions,
    request: () => Promise<RawAnswer>,
  ): Promise<JsonMap | null> {
    HttpLog.request(this.baseUrl, path, params);
    if (o.showWait) OvLoading.show();
    let answer: RawAnswer;
    try {
      answer = await request();
    } catch {
      return this.networkFailure(path, params, o);
    }
    if (o.showWait) OvLoading.dismiss();
    HttpLog.result(path, params, answer.body, plain);
    if (o.passThrough && answer.status === 200) return answer.body as JsonMap;
    // A 2xx that is not 200, or a page in place of JSON (a proxy, a captive portal), is not
    // the service answering: tell the user as for any other failure of the network.
    if (answer.status !== 200 || typeof answer.body === 'string') return this.networkFailure(path, params, o);
    const outcome = readEnvelope(answer.status, answer.body);
    switch (outcome.kind) {
      case 'ok':
        return outcome.envelope;
      case 'unauthorized':
        // An operator's request has its own 401 road: it must not end the driver's session.
        if (o.onUnauthorized) o.onUnauthorized();
        // Only the session that sent the request can be ended by its 401: a late answer of
        // an earlier session leaves the new one alone, and once the first 401 has cleared the
        // token the others of the same session find nothing to end.
        else if (answer.sentToken != null && answer.sentToken === this.authToken) this.onUnauthorized();
        return null;
      case 'failed':
        if (!o.silent) OvToast.show(outcome.msg);
        return null;
      default:
        return null;
    }
  }

  private networkFailure(path: string, params: unknown, o: RunOptions): null {
    if (o.dismissOnError || o.showWait) OvLoading.dismiss();
    HttpLog.error(this.baseUrl, path, params);
    OvToast.show(NETWORK_TOAST);
    return null;
  }

  /** The member a method hands back on success; the empty text when it is absent. */
  private successOf(path: string, env: JsonMap, member: 'data'): unknown {
    const key = path === 'mobile/user/get' ? 'user' : member;
    const v = env[key];
    return v === undefined || v === null ? '' : v;
  }

  private urlOf(path: string) {
    return isFullAddress(path) ? path : this.baseUrl + path.replace(/^\/+/, '');
  }

  private async send(
    method: string,
    path: string,
    o: { params?: Params; json?: JsonMap; form?: FormData; urlEncoded?: string; headers?: Headers; noAuthorization?: boolean; nullAsBareKey?: boolean },
  ): Promise<RawAnswer> {
    const url = this.urlOf(path) + queryString(o.params, o.nullAsBareKey);
    const headers: Record<string, string> = {};
    // A browser sets its own user agent; the phones name themselves.
    if (!PlatformEnv.isWeb) headers['user-agent'] = PlatformEnv.isIos ? 'iPhone' : 'Android';
    if (!o.form) headers['content-type'] = 'application/json; charset=utf-8';
    // The token goes only to our own service, never to another host.
    if (this.authToken != null && url.startsWith(this.baseUrl)) headers.Authorization = this.authToken;
    if (o.headers) for (const [k, v] of Object.entries(o.headers)) setHeader(headers, k, v);
    // Neither the driver's nor the operator's token goes to the OCR service, whatever its origin.
    if (o.noAuthorization) setHeader(headers, 'Authorization', null);
    const sentToken = headerOf(headers, 'authorization');

    const body = o.form ?? o.urlEncoded ?? (o.json !== undefined ? JSON.stringify(o.json) : undefined);
    // Sending a picture takes as long as the line needs; only the wait for its answer is limited.
    const answer =
      o.form && typeof XMLHttpRequest !== 'undefined' ? await uploadByXhr(method, url, headers, o.form) : await fetchAnswer(method, url, headers, body);
    if (answer.status < 200 || answer.status > 299) throw new NetworkError(`status ${answer.status}`);
    return { status: answer.status, body: answer.body, sentToken };
  }
}

interface BodyAnswer {
  status: number;
  /** The parsed body (see `parseBody`). */
  body: unknown;
}

/** One fetch; the whole exchange is limited to `TIMEOUT_MS`. The body is parsed as it arrives. */
async function fetchAnswer(method: string, url: string, headers: Record<string, string>, body: string | FormData | undefined): Promise<BodyAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal });
    } catch {
      throw new NetworkError('connection');
    }
    // A failing status needs no body.
    if (response.status < 200 || response.status > 299) return { status: response.status, body: undefined };
    try {
      const json = new JsonBodyReader();
      const whole = await readBodyParts(response, (part) => json.write(part));
      return { status: response.status, body: whole != null ? parseBody(whole) : json.finish() };
    } catch {
      throw new NetworkError('body');
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * An upload through XMLHttpRequest, which says when the last byte has gone: the `TIMEOUT_MS`
 * limit starts there. (fetch cannot tell sending from waiting.) The phones report the end of
 * sending as a last upload progress, browsers as the upload's loadend; the first answer
 * headers mean it at the latest.
 */
function uploadByXhr(method: string, url: string, headers: Record<string, string>, form: FormData): Promise<BodyAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sent = () => {
      timer ??= setTimeout(() => xhr.abort(), TIMEOUT_MS);
    };
    const fail = (why: string) => {
      if (timer) clearTimeout(timer);
      reject(new NetworkError(why));
    };
    xhr.open(method, url);
    for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.loaded >= e.total) sent();
    };
    xhr.upload.onloadend = sent;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2) sent();
    };
    xhr.onload = () => {
      if (timer) clearTimeout(timer);
      resolve({ status: xhr.status, body: parseBody(typeof xhr.responseText === 'string' ? xhr.responseText : '') });
    };
    xhr.onerror = () => fail('connection');
    xhr.onabort = () => fail('time-out');
    xhr.send(form);
  });
}

/** A per-request header replaces a base header of the same name, whatever its case; null removes it. */
function setHeader(headers: Record<string, string>, name: string, value: string | null) {
  for (const k of Object.keys(headers)) if (k.toLowerCase() === name.toLowerCase()) delete headers[k];
  if (value != null) headers[name] = value;
}

function isOcrAddress(url: string) {
  return url.startsWith(`${AppConfig.ocrHost}/`);
}

function isUrlEncoded(headers: Headers) {
  return Object.entries(headers ?? {}).some(
    ([k, v]) => k.toLowerCase() === 'content-type' && /^application\/x-www-form-urlencoded/i.test(v),
  );
}

/** A form body: every value percent-encoded, so Base64's "+", "/" and "=" arrive as sent. */
export function urlEncoded(fields: JsonMap): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&');
}

function headerOf(headers: Record<string, string>, name: string): string | null {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return null;
}

function isBlob(v: UploadFile | Blob): v is Blob {
  return typeof Blob !== 'undefined' && v instanceof Blob;
}

/** A browser cannot post a file by its uri: read the picked picture (a blob: or data: uri) first. */
async function blobOf(file: UploadFile): Promise<Blob> {
  try {
    return await (await fetch(file.uri)).blob();
  } catch {
    return new Blob([], { type: file.type });
  }
}

export const HttpTool = new HttpToolImpl();
