// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inlined requires defer each module's start-up until first use. They resolve the
// "require" condition, though, which would bundle the CommonJS copies of these
// packages beside the ESM ones (two stores' worth of Redux): keep them as they are.
const nonInlinedRequires = ['@reduxjs/toolkit', 'immer', 'redux', 'redux-thunk', 'reselect'];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires },
});

module.exports = config;
