// Jest runs the modules as CommonJS without Node's own dynamic import: there a lazy `import()`
// becomes a require of the same module, a tick later.
const lazyImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return
      const later = t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      )
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      )
      path.replaceWith(t.callExpression(later, [load]))
    },
  },
})

module.exports = function (api) {
  // jest-expo names Jest as the bundler; Metro's own transforms keep import() for its chunks.
  const underJest = api.caller((caller) => caller?.bundler === 'jest')
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['module-resolver', { alias: { '@': './app' } }],
      ...(underJest ? [lazyImportAsRequire] : []),
    ],
  }
}
