/**
 * Prints a salted hash for a stand-in account's password, as server/data/users.json keeps it.
 * Reads the password from standard input, so it stays out of the shell history:
 *
 *   printf '%s' 'the password' | npx tsx scripts/hash-password.ts
 */
import { hashPassword } from '../server/passwords';

async function main(): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) {
    chunks.push(chunk as Buffer);
  }
  const password = Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
  if (!password) {
    throw new Error('Give the password on standard input');
  }
  process.stdout.write(`${await hashPassword(password)}\n`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
