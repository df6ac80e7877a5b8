// Log lines must never carry a whole token, password, SMS code, phone, identity-card or bank-card number.

const SECRET_KEYS = /^(authorization|token|password|pwd|code|smscode|captcha|verifycode|accesstoken|access_token)$/i;

function keepEnds(digits: string, head: number, tail: number): string {
  return digits.slice(0, head) + '*'.repeat(digits.length - head - tail) + digits.slice(-tail);
}

/** Masks number-like secrets anywhere in a text. */
export function maskText(text: string): string {
  return text
    .replace(/\d{15,19}[\dXx]?/g, (n) => keepEnds(n, 4, 4)) // identity and bank cards
    .replace(/(?<!\d)1[3-9]\d{9}(?!\d)/g, (n) => keepEnds(n, 3, 4)) // mainland mobile numbers
    .replace(/[0-9a-f]{24,}/gi, (t) => t.slice(0, 4) + '…'); // tokens
}

/** Masks a request target for the log: secret query values go entirely. */
export function maskTarget(pathname: string, search: URLSearchParams): string {
  const parts: string[] = [];
  for (const [key, value] of search) {
    parts.push(`${key}=${SECRET_KEYS.test(key) ? '***' : value}`);
  }
  return maskText(parts.length ? `${pathname}?${parts.join('&')}` : pathname);
}
