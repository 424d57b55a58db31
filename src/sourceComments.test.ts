/*
 * Scans the TypeScript sources of the listed folders for comment lines that match `CONTRASTS`, and
 * fails with a list of the places. Only lines that begin with a comment sign or an asterisk are
 * looked at, so a comment after code on the same line is not covered.
 */
import fs from 'fs';
import path from 'path';

// Comments describe this system as it is, never against another design it was taken from.
const CONTRASTS = /\b(?:unlike|like|as in|compared with|than) (?:the|an?) (?:original|reference|old|earlier) (?:bus|design|app|code|implementation|version|module)\b/i;

/**
 * Walks the folder depth first and answers the full paths of its .ts and .tsx files. A folder that
 * does not exist makes the read throw, so the list below must name existing ones.
 */
function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('no comment sets the code against another design', () => {
  const root = path.join(__dirname, '..');
  const found = ['src', 'server', 'channels', 'testing', 'e2e']
    .flatMap((dir) => files(path.join(root, dir)))
    .filter((file) => file !== __filename)
    .flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .map((line, index) => [`${path.relative(root, file)}:${index + 1}`, line] as const)
        .filter(([, line]) => /^\s*(?:\/\/|\/?\*)/.test(line) && CONTRASTS.test(line))
        .map(([where]) => where),
    );
  // Comparing with an empty list makes a failure print each place as path and line number, counted
  // from 1.
  expect(found).toEqual([]);
});
