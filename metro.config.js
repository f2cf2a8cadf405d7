const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro does not see EXPO_PUBLIC_* values in its cache key: fold them in so a changed setting
// never ships a stale bundle.
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');

// Keep the cache inside the project rather than in the machine-wide temporary folder, one for
// builds with the mock backend and one for builds without, so that the two can be exported at once.
const cacheName = process.env.EXPO_PUBLIC_E2E === 'true' ? 'e2e' : 'production';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheName) }),
];

module.exports = config;
