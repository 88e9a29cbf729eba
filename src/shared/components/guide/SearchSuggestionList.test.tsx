/*
 * Checks the all-results row by rendering the suggestion list without terms or providers: how it
 * wraps, what a press passes on and when it is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchSuggestionList } from './SearchSuggestionList';

const QUERY = 'cardiologia pediátrica';

describe('the fast search all-results row', () => {
  // Its point is the typed text at its end: on one line a narrow screen cut that text away.
  it('wraps so that the typed text shows, and searches it', () => {
    const onSelect = jest.fn();
    render(<SearchSuggestionList query={QUERY} terms={[]} providers={[]} onSelect={onSelect} />);
    const row = screen.getByTestId('suggestion.all');
    const text = screen.getByText(`Ver todos os resultados para ${QUERY}`);
    expect(text.props.numberOfLines).toBe(3);
    // An exact match on the query alone finds the nested bold text, since the outer text also
    // holds the words before it.
    expect(screen.getByText(QUERY)).toHaveStyle({ fontWeight: '700' });
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith({ suggestion: QUERY, providerCode: null });
  });

  it('is left out while nothing is typed', () => {
    render(<SearchSuggestionList query="" terms={[]} providers={[]} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('suggestion.all')).toBeNull();
  });
});
