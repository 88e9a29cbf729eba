export { argb, colors, spacing } from './theme';
export { fonts } from './fonts';
