module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require('./scripts/babelGraphqlDocuments'),
      ...(isTest ? [require('./scripts/babelDynamicImportToRequire')] : []),
    ],
  };
};
