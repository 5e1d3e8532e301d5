// Jest environment for app tests: keeps Node's own fetch, FormData and Blob so
// that component tests can talk to the reference back end over real HTTP
// (jest-expo otherwise installs a fetch stub that never opens a socket).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ReferenceHttpEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
  }
};
