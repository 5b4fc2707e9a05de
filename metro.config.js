const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (the build's settings among it) is inlined into the bundle when modules are
// transformed, so cached transforms made with another config must not be reused.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
// Likewise for the Babel plugin that the Babel config loads from its own file.
const digest = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp))
  .update(fs.readFileSync(path.join(__dirname, 'scripts', 'svgPathData.js')))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${digest}`;

// zod's barrels re-export every message locale, the JSON Schema tools and the ahead-of-time
// compiler, and Metro does not tree-shake: the app validates with zod/mini and English messages,
// so inside zod the other locales and those tools resolve to nothing.
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodTools =
  /^\.\.?\/(?:core\/)?(?:compile|to-json-schema|json-schema(?:-processors|-generator)?)\.c?js$/;
const zodOtherLocale = /^\.\/(?!en\.)[\w-]+\.c?js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    origin.includes(zodFolder) &&
    (zodTools.test(moduleName) ||
      (path.basename(path.dirname(origin)) === 'locales' && zodOtherLocale.test(moduleName)))
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
