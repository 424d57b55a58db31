// Fails when a web export, made with source maps, holds a module that only native builds may load.
//   npx tsx scripts/bundles/web.ts <export folder>
import path from 'node:path';

import { filesEndingWith, mapSources, strayModules } from './contents';

const ROOT = path.resolve(__dirname, '..', '..');

/** The modules of the web export in `outDir` that it must not hold. */
export function webStrays(outDir: string): { chunk: string; source: string; what: string }[] {
  const maps = filesEndingWith(path.join(outDir, '_expo', 'static', 'js', 'web'), '.js.map');
  if (maps.length === 0) throw new Error(`${outDir} holds no web source maps: export it with --source-maps`);
  return maps.flatMap((map) => strayModules('web', mapSources(map, ROOT)).map((stray) => ({ chunk: path.basename(map, '.map'), ...stray })));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx scripts/bundles/web.ts <export folder>');
    process.exit(2);
  }
  const strays = webStrays(path.resolve(outDir));
  if (strays.length > 0) {
    console.error(`The web bundle holds modules that only native builds may load:\n${strays.map((s) => `  ${s.chunk}: ${s.source} (${s.what})`).join('\n')}`);
    process.exit(1);
  }
  console.log('The web bundle holds no native-only module.');
}
