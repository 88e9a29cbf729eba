/**
 * @jest-environment node
 */
import { join } from 'node:path';
import {
  COLOR_LITE,
  LAZY_ANIMATED_FLAT_LIST,
  LAZY_ANIMATED_SECTION_LIST,
  NO_FETCH_ADAPTER,
  NO_STATE_CHECKS,
  NO_STYLE_VALIDATION,
  withReleaseResolutions,
} from './metro/releaseResolutions.cjs';

/**
 * This path and the four below stand for the module that makes the request. The resolver is given
 * them as originModulePath, so they are absolute.
 */
const STYLE_SHEET = join(
  __dirname,
  '..',
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);
const CONTAINER = join(
  __dirname,
  '..',
  'node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js',
);

const HEADER = join(
  __dirname,
  '..',
  'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
);

const ANIMATED = join(
  __dirname,
  '..',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

const AXIOS_ADAPTERS = join(__dirname, '..', 'node_modules/axios/lib/adapters/adapters.js');

describe('release module resolution', () => {
  // What the stubbed upstream resolver answers to every request. Finding its path in a result
  // means that the release rules left the request alone.
  const passedOn = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };
  const upstream = jest.fn(() => passedOn);
  const resolve = withReleaseResolutions(upstream);
  // The two context fields the cases vary: whether the bundle is a development one, and which
  // module asks.
  const context = (dev: boolean, originModulePath: string) => ({ dev, originModulePath });

  // A replacement needs three things at once: a release build, the right origin and the right
  // request. Around the rows that expect a replacement stand rows with one of them changed, which
  // must fall through to upstream: './validate' from the style sheet is replaced, but not with dev
  // true, nor from an app file, nor when './compiler' is asked for. The row whose origin is
  // LAZY_ANIMATED_FLAT_LIST keeps the replacement able to reach the real list, since otherwise its
  // own request would resolve back to itself.
  it.each([
    [false, STYLE_SHEET, './validate', NO_STYLE_VALIDATION],
    [true, STYLE_SHEET, './validate', passedOn.filePath],
    [false, '/app/src/forms/validate.ts', './validate', passedOn.filePath],
    [false, STYLE_SHEET, './compiler', passedOn.filePath],
    [false, CONTAINER, './checkSerializable.js', NO_STATE_CHECKS],
    [false, CONTAINER, './checkDuplicateRouteNames.js', NO_STATE_CHECKS],
    [true, CONTAINER, './checkSerializable.js', passedOn.filePath],
    [false, CONTAINER, './useSyncState.js', passedOn.filePath],
    [false, HEADER, 'color', COLOR_LITE],
    [true, HEADER, 'color', passedOn.filePath],
    [false, '/app/src/theme/palette.ts', 'color', passedOn.filePath],
    [false, ANIMATED, './components/AnimatedFlatList', LAZY_ANIMATED_FLAT_LIST],
    [false, ANIMATED, './components/AnimatedSectionList', LAZY_ANIMATED_SECTION_LIST],
    [true, ANIMATED, './components/AnimatedFlatList', passedOn.filePath],
    [false, ANIMATED, './components/AnimatedScrollView', passedOn.filePath],
    [false, LAZY_ANIMATED_FLAT_LIST, './components/AnimatedFlatList', passedOn.filePath],
    [false, AXIOS_ADAPTERS, './fetch.js', NO_FETCH_ADAPTER],
    [true, AXIOS_ADAPTERS, './fetch.js', passedOn.filePath],
    [false, AXIOS_ADAPTERS, './xhr.js', passedOn.filePath],
  ])('dev %s, from %s, %s resolves to %s', (dev, origin, name, expected) => {
    // Only the path is compared, so a replacement may differ from the upstream answer in its other
    // fields.
    expect(resolve(context(dev, origin), name, 'web').filePath).toBe(expected);
  });
});
