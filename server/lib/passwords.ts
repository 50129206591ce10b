import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "salt:hash", both hex; the clear password is never kept. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return derive(password, salt).then((key) => `${salt.toString('hex')}:${key.toString('hex')}`);
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [saltHex, keyHex] = (stored ?? '').split(':');
  if (!saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/** Letters and digits only, 6 to 13 long, at least one of each: the app's own password rule. */
export function isValidPassword(password: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,13}$/.test(password);
}

/** The mobile-number rule the app checks before it asks the server. */
export function isValidMobile(mobile: string): boolean {
  return /^1(3\d|5\d|8\d|45|47|49|66|70|71|73|75|76|77|78|98|99)\d{8}$/.test(mobile);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
