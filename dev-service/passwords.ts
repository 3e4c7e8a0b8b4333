import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Members' passwords are kept as salted scrypt hashes, compared in constant time.
// The cost is kept low: the store is re-seeded on every reset in tests.
const COST = { N: 1024, r: 8, p: 1 };

export type PasswordHash = { salt: string; hash: string };

export const hashPassword = (password: string): PasswordHash => {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') };
};

export const passwordMatches = (password: string, stored: PasswordHash): boolean => {
  const candidate = scryptSync(password, stored.salt, 32, COST);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
};
