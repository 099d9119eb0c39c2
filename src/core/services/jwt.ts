import { isRecord } from '../domain/guards';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export class JwtDecodeError extends Error {
  constructor(reason: string) {
    super(`Invalid token: ${reason}`);
    this.name = 'JwtDecodeError';
  }
}

/** Base64url (or plain base64) text to bytes; padding is optional. */
function base64UrlBytes(text: string): number[] {
  const clean = text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new JwtDecodeError('bad base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new JwtDecodeError('not base64url');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8(bytes: number[]): string {
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    throw new JwtDecodeError('payload is not UTF-8');
  }
}

/**
 * Reads the payload of a JSON Web Token without checking its signature: the member service checks
 * the token itself, the app only needs the claims it carries.
 */
export function decodeJwtPayload(token: unknown): Record<string, unknown> {
  if (typeof token !== 'string' || token === '') throw new JwtDecodeError('no token');
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === '') throw new JwtDecodeError('not three parts');
  let payload: unknown;
  try {
    payload = JSON.parse(utf8(base64UrlBytes(parts[1])));
  } catch (error) {
    if (error instanceof JwtDecodeError) throw error;
    throw new JwtDecodeError('payload is not JSON');
  }
  if (!isRecord(payload)) throw new JwtDecodeError('payload is not an object');
  return payload;
}
