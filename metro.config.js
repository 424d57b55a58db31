// The build's channel comes from one setting: APP_CHANNEL names a folder under channels/.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const channel = process.env.APP_CHANNEL || 'velmo';
const channelDir = path.resolve(__dirname, 'channels', channel);
const config = getDefaultConfig(__dirname);
// Each kind of build (METRO_BUILD_KIND: demo, e2e, bench, native; dev by default) keeps its
// Metro caches in a folder of its own inside the checkout, so that `--clear` in one build never
// empties the cache under another running at the same time, nor another checkout's.
const buildKind = (process.env.METRO_BUILD_KIND || 'dev').replace(/[^A-Za-z0-9_-]/g, '_');
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro', buildKind);
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// A production transform inlines the EXPO_PUBLIC_* settings (and the channel and build flags pick
// files): a build with other values must never reuse its transforms.
const buildSettings = Object.keys(process.env)
  .filter((name) => /^(EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name) || name === 'APP_CHANNEL' || name === 'EXPO_TV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

// The web build carries its fonts as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The generated test media hold MPEG-TS segments, which are no TypeScript.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /[/\\]server[/\\]media[/\\].*/];

// The web crash reporter sends error reports only: the replay and feedback packages that the
// browser SDK's entry names are left out of the web build.
const WEB_OMITTED = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const WEB_OMISSIONS = path.resolve(__dirname, 'src', 'platform', 'crashReporterOmissions.ts');

// The app only parses, prints and walks documents: it takes GraphQL's language layer alone.
const GRAPHQL_LANGUAGE = path.resolve(__dirname, 'src', 'platform', 'graphqlLanguage.ts');

// The card stack of the navigation library reads one member of a namespace import of React Native.
const STACK_INTERACTIONS_ORIGIN = /[/\\]@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]InteractionManager\.js$/;
// Babel's web preset has already rewritten `react-native` into react-native-web's entry.
const REACT_NATIVE_ENTRY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const STACK_INTERACTIONS = path.resolve(__dirname, 'src', 'platform', 'stackInteractions.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_OMITTED.has(moduleName)) {
    return { type: 'sourceFile', filePath: WEB_OMISSIONS };
  }
  if (platform === 'web' && REACT_NATIVE_ENTRY.has(moduleName) && STACK_INTERACTIONS_ORIGIN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  if (moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  const target = moduleName.startsWith('@channel/')
    ? path.join(channelDir, moduleName.slice('@channel/'.length))
    : moduleName;
  return upstreamResolve
    ? upstreamResolve(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
