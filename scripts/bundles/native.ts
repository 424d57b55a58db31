// Exports the app for Android and iOS as a release build does (Hermes bytecode with source maps)
// into a temporary folder, prints each bundle's size and fails when a bundle does not build or
// holds a module only web builds may load.
//   npx tsx scripts/bundles/native.ts
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { filesEndingWith, formatSize, mapSources, strayModules, type BundleTarget } from './contents';

const ROOT = path.resolve(__dirname, '..', '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
export const NATIVE_TARGETS = Object.freeze(['android', 'ios'] as const);

export interface NativeBundle {
  target: BundleTarget;
  /** The bytecode file. */
  file: string;
  bytes: number;
  /** Modules the bundle must not hold. */
  strays: { source: string; what: string }[];
}

function exportNative(outDir: string): Promise<void> {
  const args = ['export', ...NATIVE_TARGETS.flatMap((target) => ['--platform', target]), '--output-dir', outDir, '--source-maps'];
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, METRO_BUILD_KIND: 'native', EXPO_OFFLINE: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`expo export for ${NATIVE_TARGETS.join(' and ')} failed (exit ${code}):\n${output}`))));
  });
}

/** Builds both native bundles into `outDir` and reads what each holds. */
export async function buildNativeBundles(outDir: string): Promise<NativeBundle[]> {
  await exportNative(outDir);
  return NATIVE_TARGETS.map((target) => {
    const dir = path.join(outDir, '_expo', 'static', 'js', target);
    const bytecode = filesEndingWith(dir, '.hbc');
    if (bytecode.length !== 1) throw new Error(`The ${target} export holds ${bytecode.length} Hermes bundles, not one (${dir})`);
    const [file] = bytecode;
    const map = `${file}.map`;
    if (!fs.existsSync(map)) throw new Error(`The ${target} export has no source map (${map})`);
    return { target, file, bytes: fs.statSync(file).size, strays: strayModules(target, mapSources(map, ROOT)) };
  });
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-native-'));
  try {
    const started = Date.now();
    const bundles = await buildNativeBundles(outDir);
    console.log(`Native bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s:`);
    for (const { target, bytes } of bundles) console.log(`  ${target}: ${formatSize(bytes)} of Hermes bytecode`);
    const strays = bundles.flatMap(({ target, strays }) => strays.map((stray) => `  ${target}: ${stray.source} (${stray.what})`));
    if (strays.length > 0) {
      console.error(`Native bundles hold modules that only web builds may load:\n${strays.join('\n')}`);
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
