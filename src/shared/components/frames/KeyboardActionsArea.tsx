import type { ReactElement, ReactNode, RefObject } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { colors, fonts } from '@/shared/theme';

export interface KeyboardActionsConfig {
  /** The id the page's number fields pass as `inputAccessoryViewID`. */
  accessoryId: string;
  fields?: readonly RefObject<TextInput | null>[];
  doneLabel?: string;
}

/**
 * Adds a "done" bar above number keyboards, which have no action key of their own on iOS.
 * Android number keyboards carry their own "done" key, so only the content is shown there.
 */
export function KeyboardActionsArea({
  config,
  children,
}: {
  config: KeyboardActionsConfig;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.fill}>
      {children}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={config.accessoryId}>
          <View style={styles.bar}>
            <Pressable
              onPress={() => Keyboard.dismiss()}
              accessibilityRole="button"
              accessibilityLabel={config.doneLabel ?? 'OK'}
              testID="keyboard_actions.done"
            >
              <Text style={styles.done}>{config.doneLabel ?? 'OK'}</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.pageGrey,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  done: { color: colors.primary, fontFamily: fonts.textSemibold, fontSize: 16 },
});
