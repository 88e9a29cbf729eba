import type { TextInput, View } from 'react-native';

/** Phones leave the keyboard down until the member taps the search field. */
export function focusSearchOnceLoaded(_sheet: View | null, _search: TextInput | null): void {}
