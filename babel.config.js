module.exports = function (api) {
  // Jest runs modules as CommonJS: there a screen's `import()` becomes a require. Metro keeps it,
  // to split the web export into files fetched on demand.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
