module.exports = function (api) {
  // Jest runs modules as CommonJS: there a screen's `import()` becomes a require. Metro keeps it,
  // to split the web export into files fetched on demand.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : // Imports of the component library name the modules of the components drawn, so a start
        // runs those alone instead of the whole library.
        [['react-native-paper/babel', { mappings: require.resolve('./paperImports.js') }]],
  };
};
