/**
 * Module resolution for Metro (metro.config.js). In release bundles, modules that a library
 * imports always but calls only outside production resolve to empty stand-ins:
 * react-native-web's style validation (with the CSS value parser it brings) and the navigation
 * container's state checks. The colour package React Navigation's pieces import resolves to a
 * small stand-in with the few calls they make (colorLite.js). React Native Web's Animated.FlatList
 * and Animated.SectionList, which no page draws, load on demand, so that the virtualised lists
 * come with the pages that draw a list, not with every animation. Axios's fetch adapter, which it
 * never picks where XHR is (noFetchAdapter.js), is left out. Everything else goes to the
 * resolver given.
 */
const { join } = require('node:path');

const NO_STYLE_VALIDATION = join(__dirname, 'noStyleValidation.js');
const NO_STATE_CHECKS = join(__dirname, 'noNavigationStateChecks.js');
const COLOR_LITE = join(__dirname, 'colorLite.js');
const LAZY_ANIMATED_FLAT_LIST = join(__dirname, 'lazyAnimatedFlatList.js');
const LAZY_ANIMATED_SECTION_LIST = join(__dirname, 'lazyAnimatedSectionList.js');
const NO_FETCH_ADAPTER = join(__dirname, 'noFetchAdapter.js');
const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const DEVELOPMENT_ONLY = [
  {
    origin: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    requests: ['./validate'],
    standIn: NO_STYLE_VALIDATION,
  },
  {
    origin: /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]BaseNavigationContainer\.js$/,
    requests: ['./checkSerializable.js', './checkDuplicateRouteNames.js'],
    standIn: NO_STATE_CHECKS,
  },
  {
    origin: /@react-navigation[\\/](elements|native-stack)[\\/]lib[\\/]/,
    requests: ['color'],
    standIn: COLOR_LITE,
  },
  {
    origin: ANIMATED,
    requests: ['./components/AnimatedFlatList'],
    standIn: LAZY_ANIMATED_FLAT_LIST,
  },
  {
    origin: ANIMATED,
    requests: ['./components/AnimatedSectionList'],
    standIn: LAZY_ANIMATED_SECTION_LIST,
  },
  {
    origin: /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    requests: ['./fetch.js'],
    standIn: NO_FETCH_ADAPTER,
  },
];

function withReleaseResolutions(upstream) {
  return (context, moduleName, platform) => {
    if (!context.dev) {
      const rule = DEVELOPMENT_ONLY.find(
        ({ origin, requests }) =>
          requests.includes(moduleName) && origin.test(context.originModulePath),
      );
      if (rule) return { type: 'sourceFile', filePath: rule.standIn };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = {
  withReleaseResolutions,
  NO_STYLE_VALIDATION,
  NO_STATE_CHECKS,
  COLOR_LITE,
  LAZY_ANIMATED_FLAT_LIST,
  LAZY_ANIMATED_SECTION_LIST,
  NO_FETCH_ADAPTER,
};
