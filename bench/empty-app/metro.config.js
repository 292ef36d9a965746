const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

// The packages come from the repository's node_modules, two folders up.
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.resolve(__dirname, '..', '..')]

module.exports = config
