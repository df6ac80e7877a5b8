import type { JsonMap } from './fields';

// The service's answers are one envelope: `code` 200 is success, 401 an expired login,
// anything else a failure whose `msg` the app shows.

export function ok(data: unknown): JsonMap {
  return { code: 200, msg: '操作成功', data };
}

export function okEmpty(): JsonMap {
  return { code: 200, msg: '操作成功' };
}

export function rows(list: unknown[], total: number = list.length): JsonMap {
  return { code: 200, msg: '查询成功', rows: list, total };
}

export function fail(msg: string, code = 500): JsonMap {
  return { code, msg };
}

export function unauthorized(): JsonMap {
  return { code: 401, msg: '登录状态已过期' };
}

/** An answer that is not an envelope: a picture, a page, a deliberately broken body. */
export class RawAnswer {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly headers: Record<string, string> = {},
  ) {}
}

export type Answer = JsonMap | RawAnswer;
