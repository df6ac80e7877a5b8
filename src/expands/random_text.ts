// Random texts for values an attacker must not guess (the WeChat login state).
import { randomBytes } from './random_bytes';

export function randomHex(bytes = 16): string {
  return Array.from(randomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}
