// Metro/Jest transform. Outside tests, build-time settings (VELMORA_*) are inlined from the
// environment and .env, so a phone build carries its configuration like the web build does.
// `@/…` imports name files under src/, in every build.
module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(require('./scripts/env').loadBuildEnv())));
  const alias = [require.resolve('babel-plugin-module-resolver'), { alias: { '^@/(.+)': './src/\\1' } }];
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs CommonJS: a lazily loaded screen's import() becomes a require there.
    plugins: isTest
      ? [alias, require.resolve('@babel/plugin-transform-dynamic-import')]
      : [alias, require('./scripts/babel-inline-env')],
  };
};
