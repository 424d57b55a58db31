// The build's channel comes from one setting: APP_CHANNEL names a folder under channels/.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const channel = process.env.APP_CHANNEL || 'velmo';
const channelDir = path.resolve(__dirname, 'channels', channel);
const config = getDefaultConfig(__dirname);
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

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_OMITTED.has(moduleName)) {
    return { type: 'sourceFile', filePath: WEB_OMISSIONS };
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
