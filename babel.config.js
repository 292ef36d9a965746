// Metro bundles `import()` itself (a file of its own on the web). Jest runs CommonJS without
// Node's VM modules, so there a lazily loaded screen is required on the next tick instead.
const importToRequire = ({ template }) => {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))')
  return {
    name: 'import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport())
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }))
      },
    },
  }
}

module.exports = function (api) {
  const isTest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['module-resolver', { alias: { '@': './app' } }],
      ...(isTest ? [importToRequire] : []),
    ],
  }
}
