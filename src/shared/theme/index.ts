export { argb, colors, fonts, spacing } from './theme';
export { MIN_TOUCH_TARGET, touchTargetStyle } from './touchTarget';
