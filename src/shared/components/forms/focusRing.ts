import type { ViewStyle } from 'react-native';

/** Phones show the focused field by its green line and the keyboard under it. */
export const FIELD_FOCUS_RING: ViewStyle = {};
