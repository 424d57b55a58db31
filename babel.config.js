// Expo's preset, except that web builds run the worklets plugin with `omitNativeOnlyData`: a
// worklet on the web runs as a plain function, so the source text, location and source map that
// the native UI runtime needs stay out of the web bundle. Native builds and jest keep the preset's
// own set-up.
const WEB_WORKLETS = { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] };

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  if (api.env('test')) {
    // Jest runs modules as CommonJS: a chunk loaded on demand is a `require` there.
    return { presets: ['babel-preset-expo'], plugins: ['@babel/plugin-transform-dynamic-import'] };
  }
  if (platform !== 'web') {
    return { presets: ['babel-preset-expo'] };
  }
  // Presets apply last to first: the plugin sits after everything Expo's preset adds, where the
  // preset would have put it.
  return { presets: [() => WEB_WORKLETS, ['babel-preset-expo', { web: { worklets: false, reanimated: false } }]] };
};
