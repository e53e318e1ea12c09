const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite and the barcode reader are WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

// SQLite's worker gets our own storage class, which withstands a full disk and a cut-off start.
config.resolver.resolveRequest = (context, name, platform) =>
  name === './wa-sqlite/AccessHandlePoolVFS'
    ? {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'src/platform/browser/sqliteStorage.js'),
      }
    : context.resolveRequest(context, name, platform);

// The default cache is shared by the whole machine, and mixes up the routes of two checkouts.
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') }),
];

module.exports = config;
