// Metro/Jest transform. Outside tests, build-time settings (VELMORA_*) are inlined from the
// environment and .env, so a phone build carries its configuration like the web build does.
module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(require('./scripts/env').loadBuildEnv())));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : [require('./scripts/babel-inline-env')],
  };
};
