import fs from 'node:fs';
import path from 'node:path';

const dataDir = path.join(__dirname, 'data');

function readJson<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as T;
}

export interface DemoUser {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  language: 'en' | 'nl';
}

export interface DemoMedia {
  id: number;
  title: string;
  contentType: string;
}

/** The demo data of one server run; tests may change it, a restart brings it back. */
export class PlatformStore {
  readonly settings = readJson<Record<string, unknown>>('settings.json');
  readonly users = readJson<DemoUser[]>('users.json');
  readonly media = readJson<DemoMedia[]>('media.json');
  /** Token to user id. */
  readonly tokens = new Map<string, number>();

  userForToken(token: string | undefined): DemoUser | undefined {
    if (!token) {
      return undefined;
    }
    const id = this.tokens.get(token);
    return this.users.find((user) => user.id === id);
  }
}
