import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Password hashes and session secrets of the stand-in. A stored hash reads
 * "scrypt$N$r$p$<salt>$<hash>" (salt and hash in base64), so its cost travels with it.
 */
const SCHEME = 'scrypt';
const COST = { N: 16384, r: 8, p: 1 } as const;
const SALT_BYTES = 16;
const KEY_BYTES = 64;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_BYTES, { ...options, maxmem: 64 * 1024 * 1024 }, (failure, key) =>
      failure ? reject(failure) : resolve(key),
    );
  });
}

/** A new salted hash of `password`, with a random salt of its own. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, COST);
  return [SCHEME, COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

type ParsedHash = { salt: Buffer; key: Buffer; options: ScryptOptions };

function parseHash(stored: string): ParsedHash | undefined {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  const options = { N: Number(N), r: Number(r), p: Number(p) };
  if (scheme !== SCHEME || !salt || !key || !Object.values(options).every(Number.isSafeInteger)) {
    return undefined;
  }
  return { salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64'), options };
}

// Checked against when there is no account, so that an unknown address takes as long as a wrong password.
const STAND_IN_HASH = hashPassword(randomBytes(12).toString('hex'));

/**
 * Whether `password` matches the stored hash, compared in constant time. Without a usable hash
 * (no account, or one without a password) it still spends the time of one check and says no.
 */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parsed = typeof stored === 'string' ? parseHash(stored) : undefined;
  const target = parsed ?? parseHash(await STAND_IN_HASH)!;
  const key = await derive(typeof password === 'string' ? password : '', target.salt, target.options);
  return parsed !== undefined && key.length === target.key.length && timingSafeEqual(key, target.key);
}

/** A random secret for sessions, activation and recovery links and upload keys. */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('hex');
}

/** Compares two secrets in constant time; texts of other lengths never match. */
export function secretsMatch(given: unknown, expected: string | undefined): boolean {
  if (typeof given !== 'string' || typeof expected !== 'string') {
    return false;
  }
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
