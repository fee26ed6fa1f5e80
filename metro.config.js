const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // Phone bundles run a module only when it is first used, so start-up runs what the first screen
  // needs; the web build splits its chunks by import() instead.
  getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
    const base = transformer.getTransformOptions
      ? await transformer.getTransformOptions(entryPoints, options, getDependenciesOf)
      : {};
    return {
      ...base,
      transform: {
        ...base.transform,
        experimentalImportSupport: false,
        inlineRequires: options.platform !== 'web',
      },
    };
  },
};
// On the web, react-native-web's Animated takes its two list components from the app's stand-ins,
// which load them with the later screens: the navigator needs Animated on the first screen, and the
// virtualised lists would otherwise come with it.
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'src/startup/lazyAnimatedFlatList.web.ts',
  './components/AnimatedSectionList': 'src/startup/lazyAnimatedSectionList.web.ts',
};
const ANIMATED_MODULE =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const defaultResolve = resolver.resolveRequest;
config.resolver = {
  ...resolver,
  resolveRequest: (context, moduleName, platform) => {
    const standIn = ANIMATED_LISTS[moduleName];
    if (platform === 'web' && standIn && ANIMATED_MODULE.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: require('node:path').join(__dirname, standIn) };
    }
    return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  },
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  // The sandbox and the browser tests are tooling, never bundled.
  blockList: [/\/sandbox\/.*/, /\/e2e\/.*/],
};

// Build settings are inlined into the bundle when a module is transformed (the app config through
// expo-constants, EXPO_PUBLIC_* variables directly), and Metro's transform cache does not know them:
// a warm cache kept an earlier back-end address in a new export. Keying the cache by the settings
// makes each build embed the values it is given.
const { getConfig } = require('expo/config');
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', exp, publicEnv]))
  .digest('hex');

module.exports = config;
