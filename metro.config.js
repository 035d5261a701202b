// Expo's defaults, with import support on so that production web exports can drop
// unused exports (tree shaking is switched on by the export script's environment).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
