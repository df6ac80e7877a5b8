// WeChat's answers, read the same from the native module and from the simulator.
import { asIntOrNull, asTextOrNull, isMap } from '../../basics/tools/readers';
import type { WxResponse } from './wechat_sdk';

/** A response as the native module or the simulator hands it over. */
export function readWxResponse(raw: unknown): WxResponse {
  if (!isMap(raw)) return { kind: 'other' };
  const errCode = asIntOrNull(raw.errCode);
  if (raw.type === 'auth') return { kind: 'auth', errCode, code: asTextOrNull(raw.code), state: asTextOrNull(raw.state) };
  if (raw.type === 'pay') return { kind: 'pay', errCode };
  return { kind: 'other' };
}
