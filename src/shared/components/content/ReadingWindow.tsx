import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PINNED_FOOTER_MAX_SHARE } from '@/shared/components/frames/scaffoldParts';

/**
 * Whether the answers stay pinned under the reading window: while they take no more of the room
 * than a page's pinned foot may, the text keeps a window worth reading; before anything is
 * measured, pinned as drawn at the default size.
 */
export function pinsActions(room: number, actionsHeight: number): boolean {
  return room <= 0 || actionsHeight <= room * PINNED_FOOTER_MAX_SHARE;
}

export interface ReadingWindowProps {
  /** What is read: a declaration, terms, a consent. */
  children: ReactNode;
  /** The answers to it (accept, refuse), pinned under the window while they leave it room. */
  actions: ReactNode;
  /**
   * The height the window and the answers share; measured from the frame itself when not given
   * (the frame then takes a height of its own, such as the page's remaining one).
   */
  room?: number;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text read in a scrolling window above its answers. With large text on a small phone the
 * pinned answers left the text a slit of 150 points ("Termos de aceite", the contact consent):
 * where they would take more of the room than a page's pinned foot may, they follow the text and scroll with it.
 */
export function ReadingWindow({
  children,
  actions,
  room,
  style,
  scrollStyle,
  contentContainerStyle,
  testID,
}: ReadingWindowProps): ReactElement {
  const [measuredRoom, setMeasuredRoom] = useState(0);
  const [actionsHeight, setActionsHeight] = useState(0);
  const pinned = pinsActions(room ?? measuredRoom, actionsHeight);
  const answers = (
    <View
      onLayout={(event: LayoutChangeEvent) => setActionsHeight(event.nativeEvent.layout.height)}
      testID={testID ? `${testID}.actions` : undefined}
    >
      {actions}
    </View>
  );
  return (
    <View
      style={style}
      onLayout={
        room === undefined
          ? (event: LayoutChangeEvent) => setMeasuredRoom(event.nativeEvent.layout.height)
          : undefined
      }
      testID={testID}
    >
      <ScrollView
        style={[styles.window, scrollStyle]}
        contentContainerStyle={contentContainerStyle}
        overScrollMode="never"
        bounces={false}
        testID={testID ? `${testID}.window` : undefined}
      >
        {children}
        {pinned ? null : <View style={styles.scrolledAnswers}>{answers}</View>}
      </ScrollView>
      {pinned ? answers : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flexGrow: 0, flexShrink: 1 },
  // A link's touch area reaches 12 past its label: inside what scrolls it would make the window
  // scroll sideways.
  scrolledAnswers: { paddingHorizontal: 12 },
});
