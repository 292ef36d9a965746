const path = require('node:path')

// Web-only replacements for library modules whose imports defeat splitting; see each file.
const webShims = [
  {
    from: /@react-navigation[\\/]stack[\\/]/,
    request: '../InteractionManager',
    to: path.resolve(__dirname, 'stackInteractionManager.js'),
  },
]

/** Metro's `resolveRequest` with the shims above on the web. */
const resolveWithWebShims = (context, moduleName, platform) => {
  if (platform === 'web') {
    const shim = webShims.find(
      (s) => s.request === moduleName && s.from.test(context.originModulePath),
    )
    if (shim) return { type: 'sourceFile', filePath: shim.to }
  }
  return context.resolveRequest(context, moduleName, platform)
}

module.exports = { resolveWithWebShims }
