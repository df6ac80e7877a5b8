// Expo's Metro settings, with one change for the web build: a module's imports are required
// where they are first used instead of at its top, so start-up runs only the code the first page
// draws (the rest of the start chunk is parsed, not run). The phones keep Expo's default: there
// the moved requires cost more bytecode than they save.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

module.exports = config;
