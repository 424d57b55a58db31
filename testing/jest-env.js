// React Native test environment that keeps Node's own fetch: jest-expo swaps the global
// fetch for expo's stub, which cannot talk to the local stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ReactNativeEnvWithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = this.global.fetch;
  }
};
