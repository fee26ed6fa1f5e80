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
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  // The sandbox and the browser tests are tooling, never bundled.
  blockList: [/\/sandbox\/.*/, /\/e2e\/.*/],
};

module.exports = config;
