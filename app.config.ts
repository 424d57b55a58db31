import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'fs';
import path from 'path';

// One setting picks the channel: its folder holds the configuration, theme and artwork.
const channelName = process.env.APP_CHANNEL || 'velmo';
const channelDir = path.join(__dirname, 'channels', channelName);
const channel = JSON.parse(fs.readFileSync(path.join(channelDir, 'channel.json'), 'utf8')) as {
  id: string;
  bundleId: string;
  channelname: string;
  version: string;
};
const asset = (name: string) => `./channels/${channelName}/assets/${name}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: channel.channelname,
  slug: channel.id,
  scheme: channel.id,
  version: channel.version,
  orientation: 'portrait',
  icon: asset('logo.png'),
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: channel.bundleId, supportsTablet: true },
  android: { package: channel.bundleId },
  web: { bundler: 'metro', output: 'single', name: channel.channelname, favicon: asset('logo.png') },
  plugins: [],
});
