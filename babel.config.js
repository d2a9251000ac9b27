// babel-preset-expo adds the worklets plugin itself when react-native-worklets is installed.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // By absolute path: the start-up benchmark's reference project uses this set-up from its own folder.
    plugins: [
      require.resolve('./metro/exportListsAsDeclarations'),
      require.resolve('./metro/legendListDevFlag'),
    ],
  };
};
