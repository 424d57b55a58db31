/*
 * Runs the real scrypt derivation and random source, passing each hash from hashPassword to
 * verifyPassword as stored text. Hashes of the wrong shape and the demo account's own hash go in
 * the same way, so the stored format is held from both sides.
 */
import fs from 'node:fs';
import path from 'node:path';

import { hashPassword, newSecret, secretsMatch, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('are salted per hash, never hold the password, and verify only the right password', async () => {
    const first = await hashPassword('velmo-demo');
    const second = await hashPassword('velmo-demo');
    // Pins the cost fields too: another N, r or p for new hashes fails here.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain('velmo-demo');
    await expect(verifyPassword('velmo-demo', first)).resolves.toBe(true);
    await expect(verifyPassword('velmo-demo', second)).resolves.toBe(true);
    await expect(verifyPassword('Velmo-demo', first)).resolves.toBe(false);
    await expect(verifyPassword('', first)).resolves.toBe(false);
  });

  it.each([
    ['no hash', null],
    ['an empty text', ''],
    ['another scheme', 'md5$abc'],
    ['a hash without its key', 'scrypt$16384$8$1$c2FsdA=='],
    ['a cost that is no number', 'scrypt$x$8$1$c2FsdA==$a2V5'],
  ])('say no, without failing, for %s', async (_label, stored) => {
    await expect(verifyPassword('anything', stored)).resolves.toBe(false);
  });

  it('keep the demo account’s password as a hash in the data file', async () => {
    const users = JSON.parse(fs.readFileSync(path.join(__dirname, 'data', 'users.json'), 'utf8'));
    const demo = users.find((user: { id: number }) => user.id === 1001);
    expect(demo.passwordHash).toMatch(/^scrypt\$/);
    await expect(verifyPassword('velmo-demo', demo.passwordHash)).resolves.toBe(true);
  });
});

describe('secrets', () => {
  it('are random hex texts compared in full', () => {
    const secret = newSecret();
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(newSecret()).not.toBe(secret);
    expect(secretsMatch(secret, secret)).toBe(true);
    // One digit short of 64: the length check must answer first, since timingSafeEqual throws on
    // buffers of unequal length.
    expect(secretsMatch(secret.slice(0, 63), secret)).toBe(false);
    expect(secretsMatch(42, secret)).toBe(false);
    expect(secretsMatch(secret, undefined)).toBe(false);
  });
});
