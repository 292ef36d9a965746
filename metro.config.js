/**
 * Expo's default Metro configuration, with module resolution passed through the web shims.
 */
const { getDefaultConfig } = require('expo/metro-config')

const { resolveWithWebShims } = require('./metro/webShims.cjs')

const config = getDefaultConfig(__dirname)

config.resolver.resolveRequest = resolveWithWebShims

module.exports = config
