import fs from 'node:fs';
import path from 'node:path';

const DATA_DIR = path.join(__dirname, 'data');

/** A JSON file of the demo data, by its path below server/data. */
export function readJson<T>(...segments: string[]): T {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, ...segments), 'utf8')) as T;
}
