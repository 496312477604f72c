const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The inlined EXPO_PUBLIC_* addresses are not part of Metro's cache key: one cache per address,
// so a build for one server never reuses code built for another.
const cacheKey = (process.env.EXPO_PUBLIC_API_URL || 'default').replace(/[^A-Za-z0-9]/g, '_');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheKey) })];

module.exports = config;
