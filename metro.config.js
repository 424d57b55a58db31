// The build's channel comes from one setting: APP_CHANNEL names a folder under channels/.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const channel = process.env.APP_CHANNEL || 'velmo';
const channelDir = path.resolve(__dirname, 'channels', channel);
const config = getDefaultConfig(__dirname);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName.startsWith('@channel/')
    ? path.join(channelDir, moduleName.slice('@channel/'.length))
    : moduleName;
  return upstreamResolve
    ? upstreamResolve(context, target, platform)
    : context.resolveRequest(context, target, platform);
};

module.exports = config;
