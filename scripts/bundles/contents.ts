import fs from 'node:fs';
import path from 'node:path';

/** What a bundle is built for. */
export type BundleTarget = 'android' | 'ios' | 'web';

interface Rule {
  /** What the rule keeps out, as the failure names it. */
  what: string;
  matches: (source: string) => boolean;
}

const inPackage = (name: string) => (source: string) => source.startsWith(`node_modules/${name}/`);

/**
 * Modules that only web builds may load. `@sentry/browser` itself is not among them: the native
 * crash reporter's JavaScript layer is built on it. The app's own use of it is the web crash
 * client, which is.
 */
const WEB_ONLY: readonly Rule[] = Object.freeze([
  { what: 'shaka-player', matches: inPackage('shaka-player') },
  { what: "the app's web variants (*.web.ts, *.web.tsx)", matches: (source: string) => /^src\/.+\.web\.tsx?$/.test(source) },
  { what: 'the web crash client', matches: (source: string) => source === 'src/platform/browserCrashClient.ts' },
]);

/** Modules that only native builds may load: they reach for native modules a browser does not have. */
const NATIVE_ONLY: readonly Rule[] = Object.freeze([
  {
    what: "react-native-video's native view",
    matches: (source: string) => /^node_modules\/react-native-video\/.*(VideoNativeComponent|NativeVideoManager)\.[jt]sx?$/.test(source),
  },
  { what: '@react-native-firebase/*', matches: (source: string) => source.startsWith('node_modules/@react-native-firebase/') },
  { what: 'react-native-google-cast', matches: inPackage('react-native-google-cast') },
]);

export const RULES: Readonly<Record<BundleTarget, readonly Rule[]>> = Object.freeze({
  android: WEB_ONLY,
  ios: WEB_ONLY,
  web: NATIVE_ONLY,
});

/** A source map's module path relative to the project: `src/…` or `node_modules/…`. */
export function projectPath(source: string, root: string): string {
  const plain = source.replace(/\\/g, '/');
  const packages = plain.lastIndexOf('/node_modules/');
  if (packages >= 0) return plain.slice(packages + 1);
  const rootPrefix = `${root.replace(/\\/g, '/').replace(/\/+$/, '')}/`;
  const relative = plain.startsWith(rootPrefix) ? plain.slice(rootPrefix.length) : plain;
  return relative.replace(/^(\.\.?\/)+/, '').replace(/^\/+/, '');
}

/** The modules of `sources` that a bundle for `target` must not hold, each with the rule it breaks. */
export function strayModules(target: BundleTarget, sources: readonly string[]): { source: string; what: string }[] {
  return sources.flatMap((source) => {
    const rule = RULES[target].find((candidate) => candidate.matches(source));
    return rule ? [{ source, what: rule.what }] : [];
  });
}

/** The project paths of the modules a source map names. */
export function mapSources(mapFile: string, root: string): string[] {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources?: unknown };
  if (!Array.isArray(map.sources)) throw new Error(`${mapFile} names no sources`);
  return map.sources.filter((source): source is string => typeof source === 'string').map((source) => projectPath(source, root));
}

/** The files of a folder whose names end with `suffix`. */
export function filesEndingWith(dir: string, suffix: string): string[] {
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith(suffix)).map((name) => path.join(dir, name)) : [];
}

/** A size in bytes as people read it. */
export const formatSize = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MiB (${bytes} bytes)`;
