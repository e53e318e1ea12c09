const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite and the barcode reader are WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// The default cache is shared by the whole machine, and mixes up the routes of two checkouts.
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') }),
];

module.exports = config;
