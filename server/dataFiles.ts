import fs from 'node:fs';
import path from 'node:path';

const DATA_DIR = path.join(__dirname, 'data');

/** A JSON file of the demo data, by its path below server/data. */
export function readJson<T>(...segments: string[]): T {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, ...segments), 'utf8')) as T;
}

/**
 * A data file with its add-on files: `media.json` and then every `media.<name>.json` beside it,
 * by name. Each feature's demo items live in a file of their own.
 */
export function readJsonParts<T>(dir: string, base: string): T[] {
  const extras = fs
    .readdirSync(path.join(DATA_DIR, dir))
    .filter((name) => name !== `${base}.json` && name.startsWith(`${base}.`) && name.endsWith('.json'))
    .sort();
  return [`${base}.json`, ...extras].map((name) => readJson<T>(dir, name));
}
