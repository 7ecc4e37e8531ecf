// Learn more https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's caches stay in the project's git-ignored build folder, not the system's temporary
// folder, so removing .build/ (or a fresh clone) starts them afresh. The folder is made here:
// the file map writes its cache straight into it and fails when it is missing.
const cacheRoot = path.join(__dirname, '.build', 'metro-cache');
fs.mkdirSync(cacheRoot, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;

// formik imports four lodash-es functions whose CommonJS twins in lodash are bundled already
// (i18n-js uses them): resolve lodash-es/<name> to lodash/<name> so their shared internals come
// once, not twice, in the first start's script.
const lodashRoot = path.dirname(require.resolve('lodash/package.json'));
const resolveRequest = config.resolver.resolveRequest;
// redux-saga's packages offer an ES build and a CommonJS one; an `import` and a `require` of the
// same package pick different ones, which put the saga runtime twice into the first start's
// script. Their ES build is taken for both.
const sagaPackage = /^(redux-saga|@redux-saga\/[a-z-]+)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = /^lodash-es\/([A-Za-z]+)(\.js)?$/.exec(moduleName)?.[1];
  const twin = name && path.join(lodashRoot, `${name}.js`);
  if (twin && fs.existsSync(twin)) return { type: 'sourceFile', filePath: twin };
  const resolve = resolveRequest ?? context.resolveRequest;
  if (sagaPackage.test(moduleName)) {
    const conditions = context.unstable_conditionNames ?? [];
    return resolve(
      { ...context, unstable_conditionNames: ['module', ...conditions] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
