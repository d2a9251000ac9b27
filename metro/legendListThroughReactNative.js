// Legend List's React Native build names itself for the browser too, where it hands over its
// DOM-native build (the one `@legendapp/list/react` gives). On the web the app asks for each by its
// own name: `@legendapp/list/react-native` is the React Native build, through react-native-web.
const path = require('node:path');

const REACT_NATIVE_BUILD = path.join(
  __dirname,
  '..',
  'node_modules',
  '@legendapp',
  'list',
  'react-native.mjs',
);

/** Wraps a Metro `resolveRequest` (or Metro's own when there is none). */
function legendListThroughReactNative(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '@legendapp/list/react-native') {
      return { type: 'sourceFile', filePath: REACT_NATIVE_BUILD };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { legendListThroughReactNative, REACT_NATIVE_BUILD };
