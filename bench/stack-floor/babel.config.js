// The app's preset, without its path alias: this entry imports nothing of the app.
module.exports = function (api) {
  api.cache(true)
  return { presets: ['babel-preset-expo'] }
}
