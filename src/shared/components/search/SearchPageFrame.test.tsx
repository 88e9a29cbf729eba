/*
 * Drives the search frame through its text field and checks which body is drawn, which texts were
 * queued and which callbacks ran. Typing, the search key, focus and key presses all end up in a
 * SearchFieldState, whose mode decides between the suggestions and the results. The keyboard tests
 * share a starting point in which suggestions cover the results of "card", because going back
 * depends on what was submitted earlier. The last two groups render the small text pieces of a
 * search body on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SearchPageFrame } from './SearchPageFrame';
import { initSearchFieldState } from './SearchFieldState';
import { HighlightedText } from './HighlightedText';
import { buildBoldLabelValue } from './BoldLabelValue';

describe('SearchPageFrame', () => {
  it('shows suggestions, switches to results on the search key and back on focus', () => {
    const field = initSearchFieldState();
    // Filled from the frame's effect on the mode, which also runs at mount, so "suggestions" is
    // recorded before anything is typed. Typing "card" adds no entry because the mode stays the
    // same.
    const shown: string[] = [];
    const onBack = jest.fn();
    render(
      <SearchPageFrame
        field={field}
        hint="Procurar médico ou especialidade"
        onBack={onBack}
        renderSuggestions={() => <Text>sugestões de {field.text}</Text>}
        renderResults={() => <Text>resultados de {field.text}</Text>}
        onShowBody={(mode) => shown.push(mode)}
      />,
    );
    const input = screen.getByTestId('search_frame.field');
    fireEvent.changeText(input, 'card');
    expect(screen.getByText('sugestões de card')).toBeTruthy();
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('resultados de card')).toBeTruthy();
    expect(field.submitted).toEqual(['card']);
    // The focus counts as a tap here, since focusCameFromKeyboard answers false, so the field
    // leaves the results.
    fireEvent(input, 'focus');
    expect(screen.getByText('sugestões de card')).toBeTruthy();
    expect(shown).toEqual(['suggestions', 'results', 'suggestions']);
    fireEvent.press(screen.getByTestId('search_frame.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchPageFrame by keyboard', () => {
  // Returns the field with the text "card", its results remembered and the suggestions showing:
  // the state in which returnToResults succeeds.
  function renderFrame(onEscape?: () => void) {
    const field = initSearchFieldState();
    render(
      <SearchPageFrame
        field={field}
        hint="Procurar médico ou especialidade"
        onBack={() => undefined}
        onEscape={onEscape}
        renderSuggestions={() => <Text>sugestões</Text>}
        renderResults={() => <Text>resultados</Text>}
      />,
    );
    const input = screen.getByTestId('search_frame.field');
    fireEvent.changeText(input, 'card');
    fireEvent(input, 'submitEditing');
    // A tap on the field: the suggestions cover the results.
    fireEvent(input, 'focus');
    return input;
  }
  const key = (input: ReturnType<typeof renderFrame>, name: string) =>
    fireEvent(input, 'keyPress', { nativeEvent: { key: name } });

  // The two keys take different paths: Escape goes through the handler that may also run onEscape,
  // while Tab calls returnToResults directly.
  it.each(['Escape', 'Tab'])('%s in the field brings back the results it covered', (name) => {
    const input = renderFrame();
    expect(screen.getByText('sugestões')).toBeTruthy();
    key(input, name);
    expect(screen.getByText('resultados')).toBeTruthy();
  });

  it('with the search laid over its page, first brings back the results, then closes it', () => {
    const onEscape = jest.fn();
    const input = renderFrame(onEscape);
    key(input, 'Escape');
    expect(screen.getByText('resultados')).toBeTruthy();
    expect(onEscape).not.toHaveBeenCalled();
    // The mode is already "results", so returnToResults gives false and the same key now falls
    // through to onEscape.
    key(input, 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('keeps the suggestions of a text typed since the results, and of a first search', () => {
    const input = renderFrame();
    // The results belong to "card", and "cardio" no longer equals it, so Escape has nothing to go
    // back to.
    fireEvent.changeText(input, 'cardio');
    key(input, 'Escape');
    expect(screen.getByText('sugestões')).toBeTruthy();
    // Removes the first frame so that the next one, with a new field that never submitted, is the
    // one queried.
    screen.unmount();
    const field = initSearchFieldState();
    render(
      <SearchPageFrame
        field={field}
        hint="Procurar"
        onBack={() => undefined}
        renderSuggestions={() => <Text>sugestões</Text>}
        renderResults={() => <Text>resultados</Text>}
      />,
    );
    key(screen.getByTestId('search_frame.field'), 'Escape');
    expect(screen.getByText('sugestões')).toBeTruthy();
  });
});

describe('HighlightedText', () => {
  it('draws the typed stretch apart and leaves out a suggestion without it', () => {
    const { toJSON, rerender } = render(
      <HighlightedText text="Pediatria" query="ped" testID="row" />,
    );
    expect(screen.getByText('Ped')).toBeTruthy();
    rerender(<HighlightedText text="Pediatria" query="xyz" testID="row" />);
    expect(toJSON()).toBeNull();
  });
});

describe('buildBoldLabelValue', () => {
  it('puts the label before the text', () => {
    render(buildBoldLabelValue({ fontSize: 14 }, 'Especialidade: ', 'atendimento.'));
    expect(screen.getByText('Especialidade: ')).toBeTruthy();
    expect(screen.getByText(/atendimento\./)).toBeTruthy();
  });
});
