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
// The Facebook SDK is configured only for a build that names the channel's Facebook app.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const facebookPlugin: [string, object][] = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
          displayName: channel.channelname,
          scheme: `fb${facebookAppId}`,
        },
      ],
    ]
  : [];

/**
 * The channel's Firebase service files. A channel build names its own with these settings; the
 * files in the channel folder are placeholders that let a project be generated, not built.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || `./channels/${channelName}/google-services.json`;
const googleServicesPlist = process.env.GOOGLE_SERVICES_INFO_PLIST || `./channels/${channelName}/GoogleService-Info.plist`;

/** The push environment of the iOS build: "development" for builds signed for development. */
const apsEnvironment = process.env.APS_ENVIRONMENT === 'development' ? 'development' : 'production';

/**
 * The Google Cast receiver application the sender connects to: the platform's receiver, named
 * per channel build; without it the library's default media receiver.
 */
const castReceiverAppId = process.env.CAST_RECEIVER_APP_ID ?? '';
const castPlugin: [string, object][] = [
  ['react-native-google-cast', castReceiverAppId ? { receiverAppId: castReceiverAppId } : {}],
];

/**
 * EXPO_TV=1 generates the Android TV and tvOS projects: the leanback launcher, no touch screen
 * required, the tvOS SDK and device family. Compiling them takes React Native's TV fork
 * (react-native-tvos) in place of react-native; phone builds are generated without the plugin.
 */
const tvBuild = /^(1|true)$/i.test(process.env.EXPO_TV ?? '');
const tvPlugin: [string, object][] = tvBuild ? [['@react-native-tvos/config-tv', { isTV: true }]] : [];

const usage = {
  camera: `${channel.channelname} uses the camera to record the videos you send to the channel.`,
  microphone: `${channel.channelname} uses the microphone to record the sound of the videos you send.`,
  photos: `${channel.channelname} opens your photo library to pick the videos you send to the channel.`,
  savePhotos: `${channel.channelname} keeps the videos you record and the pictures you choose to save in your photo library.`,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: channel.channelname,
  slug: channel.id,
  scheme: channel.id,
  version: channel.version,
  orientation: 'portrait',
  icon: asset('logo.png'),
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: channel.bundleId,
    supportsTablet: true,
    googleServicesFile: googleServicesPlist,
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      // Push messages arrive while the app is in the background.
      UIBackgroundModes: ['remote-notification'],
      NSCameraUsageDescription: usage.camera,
      NSMicrophoneUsageDescription: usage.microphone,
    },
  },
  android: {
    package: channel.bundleId,
    googleServicesFile,
    // Android 13 and later show push notifications only with this permission; picking a video
    // to send needs the video half of the split media permissions.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.READ_MEDIA_VIDEO'],
  },
  web: { bundler: 'metro', output: 'single', name: channel.channelname, favicon: asset('logo.png') },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase SDK for iOS is linked as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The handlers of the permissions the app checks and requests on iOS.
    ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone', 'PhotoLibrary', 'Notifications'] }],
    // The login token is kept in the Keychain; no biometrics are asked for.
    ['expo-secure-store', { faceIDPermission: false }],
    // Only pictures are saved, from HTML content.
    ['expo-media-library', { photosPermission: usage.photos, savePhotosPermission: usage.savePhotos, granularPermissions: ['photo'] }],
    // Recording a video to send: camera and microphone, with the same texts on iOS.
    ['expo-camera', { cameraPermission: usage.camera, microphonePermission: usage.microphone, recordAudioAndroid: true }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-navigation-bar',
    // Uploads the source maps of a release when SENTRY_AUTH_TOKEN is set at build time.
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT, url: process.env.SENTRY_URL },
    ],
    'expo-localization',
    'expo-font',
    'expo-apple-authentication',
    // The video view: the system picture-in-picture window on Android, sound in the background on iOS.
    ['react-native-video', { enableAndroidPictureInPicture: true, enableBackgroundAudio: true }],
    ...facebookPlugin,
    ...castPlugin,
    ...tvPlugin,
  ],
});
