import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Kept low-cost on purpose: the demo hashes every seeded learner at start and tests start many servers.
const COST = 1 << 12;
const KEY_LENGTH = 32;

/** Passwords are only ever held as salted scrypt hashes. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltText, hashText] = stored.split(':');
  if (!saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, { N: COST });
  return timingSafeEqual(actual, expected);
}

export const MIN_PASSWORD_LENGTH = 6;
