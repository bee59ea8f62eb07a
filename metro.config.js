// Learn more: the default Expo Metro configuration, with ES module imports kept for tree shaking
// in production exports (so only the parts of large libraries that the app uses are bundled).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

module.exports = config;
