// Expo's Metro config, but the minified web bundle keeps the tables' text as
// UTF-8 instead of \u escapes: six bytes a character become two or three.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
