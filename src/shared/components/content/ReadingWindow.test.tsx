/*
 * Checks where ReadingWindow puts its answers by feeding it made-up layout heights, since the test
 * renderer measures nothing itself. Each case sets the room, then the height of the answers, and
 * looks for them inside the scroll view.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ReadingWindow } from './ReadingWindow';

function renderWindow(room: number | undefined) {
  render(
    <ReadingWindow room={room} actions={<Text>Li e concordo</Text>} testID="terms">
      <Text>Os termos</Text>
    </ReadingWindow>,
  );
  // The frame listens for its own layout only when no room is given, so just that case needs the
  // 500 points sent to it.
  if (room === undefined)
    fireEvent(screen.getByTestId('terms'), 'layout', { nativeEvent: { layout: { height: 500 } } });
}

/**
 * The search is limited to the scroll view: pinned answers are its siblings, so queryByText gives
 * null there instead of throwing.
 */
const answersScroll = () =>
  within(screen.getByTestId('terms.window')).queryByText('Li e concordo') !== null;

describe('a reading window over its answers', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['a fifth of the room given', 500, 100, false],
    ['two fifths of the room given', 500, 200, false],
    ['three fifths of the room given', 500, 300, true],
    ['three fifths of the room it measured', undefined, 300, true],
    ['a fifth of the room it measured', undefined, 100, false],
  ])('with answers taking %s, they scroll with the text: %p', (_what, room, height, scrolls) => {
    renderWindow(room);
    fireEvent(screen.getByTestId('terms.actions'), 'layout', {
      nativeEvent: { layout: { height } },
    });
    expect(answersScroll()).toBe(scrolls);
    // Wherever they are placed, the answers must still be on the screen.
    expect(screen.getByText('Li e concordo')).toBeTruthy();
  });
});
