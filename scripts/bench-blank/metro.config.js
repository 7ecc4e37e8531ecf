// Built from a copy under .build/ with the app's own installed packages: Metro must see the
// app's node_modules, and keeps its caches there.
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = process.env.BENCH_APP_ROOT ?? path.join(__dirname, '..', '..');
const modules = path.join(appRoot, 'node_modules');
const config = getDefaultConfig(__dirname);

config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
const cacheRoot = path.join(modules, '.cache', 'metro-bench-blank');
mkdirSync(cacheRoot, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;

module.exports = config;
