// Gives Babel Expo's preset alone, computed once and then cached.
module.exports = function config(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
