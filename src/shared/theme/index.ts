export { argb, colors, effortScaleColors, spacing } from './theme';
export { fonts } from './fonts';
export { MIN_TOUCH_TARGET, SMALLEST_TOUCH_TARGET, touchTargetStyle } from './touchTarget';
export { boundedFontScale, useFontScale } from './fontScale';
export { longestWordWidth, sideGapForText, textWidth } from './wordWidth';
