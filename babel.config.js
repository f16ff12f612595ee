// Expo's preset for the app; under Jest, `import()` of a lazy screen becomes a plain `require` behind
// a promise, since Jest's module system has no dynamic imports without experimental flags.
module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
