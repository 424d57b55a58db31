/*
 * Checks the two steps that decide whether a bundle holds a module it should not: source map paths
 * are first reduced to project-relative ones, then matched against the rules of the bundle's
 * target. The second step relies on the first, since the rules compare from the start of the path.
 */
import { projectPath, strayModules } from './contents';

describe('projectPath', () => {
  it.each([
    ['/src/platform/cast.web.ts', 'src/platform/cast.web.ts'],
    ['/node_modules/shaka-player/dist/shaka-player.compiled.js', 'node_modules/shaka-player/dist/shaka-player.compiled.js'],
    ['/work/app/src/player/engine.ts', 'src/player/engine.ts'],
    ['../../node_modules/expo/node_modules/@expo/x/index.js', 'node_modules/@expo/x/index.js'],
  ])('%s is %s', (source, expected) => {
    // The cut is made at the last node_modules folder, so a package nested under expo is named as
    // itself and expo drops out of the path.
    expect(projectPath(source, '/work/app')).toBe(expected);
  });
});

describe('strayModules', () => {
  // Paths as the bundler's source maps name them, once made relative to the project.
  const sources = [
    'src/platform/cast.ts',
    'src/platform/cast.web.ts',
    'src/components/player/VideoView.web.tsx',
    'src/platform/browserCrashClient.ts',
    'src/platform/webView.web.test.tsx.snap',
    'node_modules/shaka-player/dist/shaka-player.compiled.js',
    'node_modules/shaka-player-ui/index.js',
    'node_modules/@sentry/browser/build/npm/esm/prod/index.js',
    'node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
    'node_modules/react-native-video/src/specs/VideoNativeComponent.ts',
    'node_modules/react-native-video/src/specs/NativeVideoManager.ts',
    'node_modules/react-native-video/src/Video.web.tsx',
    'node_modules/@react-native-firebase/app/dist/module/index.js',
    'node_modules/react-native-google-cast/src/index.ts',
    '\u0000shim:react-native-web/dist/exports/AppRegistry/AppContainer.js',
  ];

  it('keeps web-only modules out of native bundles: shaka-player, the web variants and the web crash client', () => {
    // Near misses stay out of the result: shaka-player-ui is a different package, the snapshot
    // does not end in .ts or .tsx, and the reanimated web file lies outside src/. The order is
    // that of the sources.
    expect(strayModules('android', sources).map(({ source }) => source)).toEqual([
      'src/platform/cast.web.ts',
      'src/components/player/VideoView.web.tsx',
      'src/platform/browserCrashClient.ts',
      'node_modules/shaka-player/dist/shaka-player.compiled.js',
    ]);
    expect(strayModules('ios', sources)).toEqual(strayModules('android', sources));
  });

  it("keeps native-only modules out of the web bundle: the video's native view, Firebase and Google Cast", () => {
    // Video.web.tsx belongs to the same package as the first two entries but passes, because that
    // rule matches two file names and not the whole package.
    expect(strayModules('web', sources)).toEqual([
      { source: 'node_modules/react-native-video/src/specs/VideoNativeComponent.ts', what: "react-native-video's native view" },
      { source: 'node_modules/react-native-video/src/specs/NativeVideoManager.ts', what: "react-native-video's native view" },
      { source: 'node_modules/@react-native-firebase/app/dist/module/index.js', what: '@react-native-firebase/*' },
      { source: 'node_modules/react-native-google-cast/src/index.ts', what: 'react-native-google-cast' },
    ]);
  });
});
