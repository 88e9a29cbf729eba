export { argb, colors, fonts, spacing } from './theme';
