#!/usr/bin/env node
// Builds the web preview against the stand-in's test port, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_PORT ?? '4317';
const outDir = path.join(root, 'dist', 'web-e2e');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

// The streams the browser tests play; made once per recipe, so this is quick when they exist.
run('npx', ['tsx', 'scripts/media/makeMedia.ts']);

if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(outDir, 'index.html'))) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    METRO_BUILD_KIND: 'e2e',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_GRAPHQL_API: `http://127.0.0.1:${port}/v3/graphql`,
    EXPO_PUBLIC_GA_COLLECT_URL: `http://127.0.0.1:${port}/ga/collect`,
    EXPO_PUBLIC_STORAGE_URL: `http://127.0.0.1:${port}/storage`,
    EXPO_PUBLIC_STATIC_MAPS_URL: `http://127.0.0.1:${port}`,
    // The stand-in's sign-in pages stand in for Azure Active Directory and Facebook's dialog.
    EXPO_PUBLIC_AZURE_AUTHORITY: `http://127.0.0.1:${port}/idp/azure`,
    EXPO_PUBLIC_FACEBOOK_DIALOG_URL: `http://127.0.0.1:${port}/idp/facebook/dialog/oauth`,
    EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000001',
    EXPO_PUBLIC_E2E: '1',
  });
  run('npx', ['tsx', 'scripts/web/finishExport.ts', outDir]);
}
// No module that only native builds may load.
run('npx', ['tsx', 'scripts/bundles/web.ts', outDir]);

const tests = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], { E2E_PORT: port });
