/**
 * Module resolution for Metro (metro.config.js): in release bundles, react-native-web's style
 * validation, which its style sheet runs only in development but imports always (with a CSS
 * value parser), resolves to an empty stand-in. Everything else goes to the resolver given.
 */
const { join } = require('node:path');

const STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const NO_STYLE_VALIDATION = join(__dirname, 'noStyleValidation.js');

function withReleaseResolutions(upstream) {
  return (context, moduleName, platform) => {
    if (!context.dev && moduleName === './validate' && STYLE_SHEET.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: NO_STYLE_VALIDATION };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withReleaseResolutions, NO_STYLE_VALIDATION };
