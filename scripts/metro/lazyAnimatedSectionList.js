/**
 * Stands in for react-native-web's Animated.SectionList in web release bundles (metro.config.js). The
 * Animated module imports it, and with it the virtualised lists, so every animation brought them
 * into the entry bundle; the app's lists import them from their own pages. Its code comes with
 * its first drawing.
 */
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
