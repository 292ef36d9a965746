const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const { resolveWithWebShims } = require('../../metro/webShims.cjs')

// The packages come from the repository's node_modules, two folders up; the app's own shims apply.
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.resolve(__dirname, '..', '..')]
config.resolver.resolveRequest = resolveWithWebShims

module.exports = config
