/*
 * Checks which single state ReadOutcome draws for a given mix of flags, and that its retry reaches
 * the caller. Each test renders through one helper with the same empty text, content and testID,
 * so only the flags differ.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReadOutcome } from './ReadOutcome';

/**
 * Returns the retry mock so that a test can count its calls; the tests that only look at the
 * screen ignore it.
 */
function draw(state: { loading: boolean; failure: boolean | string; isEmpty: boolean }) {
  const onRetry = jest.fn();
  render(
    <ReadOutcome {...state} onRetry={onRetry} empty="Nada por aqui" testID="list">
      {() => <Text>O conteúdo</Text>}
    </ReadOutcome>,
  );
  return onRetry;
}

describe('ReadOutcome', () => {
  // The flags overlap on purpose to pin the order of the checks: loading wins over a failure, and
  // a failure wins over an empty result.
  it.each([
    ['loading', { loading: true, failure: true, isEmpty: true }, 'page.loading'],
    [
      'the failure before the empty text',
      { loading: false, failure: true, isEmpty: true },
      'list.failure',
    ],
    [
      'the empty text after a read that found nothing',
      { loading: false, failure: false, isEmpty: true },
      'list.empty',
    ],
  ])('draws %s', (_, state, testID) => {
    draw(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('O conteúdo')).toBeNull();
  });

  it('draws the content only after a read that found something', () => {
    draw({ loading: false, failure: false, isEmpty: false });
    expect(screen.getByText('O conteúdo')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('shows the failure\'s own message and reads again on "Tentar novamente"', () => {
    const onRetry = draw({
      loading: false,
      failure: 'Não deu para ler os extratos.',
      isEmpty: true,
    });
    expect(screen.getByText('Não deu para ler os extratos.')).toBeTruthy();
    // isEmpty is true here as well, so this proves that a failed read is not told as "nothing
    // found".
    expect(screen.queryByText('Nada por aqui')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
