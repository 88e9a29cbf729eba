/*
 * Drives form controls, a list tile and the keyboard-dismissing area through rendered events, and
 * reads the result from what is drawn. The fields are controlled, so small wrapper components keep
 * the value in state: an edit goes out through the setter and comes back as a prop before the
 * checks read it. Some cases change objects the whole run shares, such as the platform name or the
 * input's focus state, and have to put them back.
 */
import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppListTile } from '@/shared/components/lists/AppListTile';
import { AttachmentPicker } from './AttachmentPicker';
import { DateField, TimeField } from './DateField';
import { KeyboardDismissArea } from '@/shared/components/frames/KeyboardDismissArea';
import {
  LabelledSelectField,
  SearchClearAction,
  type SelectFieldSource,
} from './LabelledSelectField';
import { LongTextInputField } from './LongTextInputField';
import { boxNarrowerThan } from '@/test/layoutRules';

/**
 * Centring takes away the default stretch, so a child that asks for no width shrinks to its
 * content.
 */
const centredColumn = { alignItems: 'center' } as const;

// The spies below sit on shared objects such as `Keyboard` and `TextInput.State`; left in place,
// their answers would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DateField and TimeField', () => {
  // One wrapper serves both fields, each starting empty, so a test only picks which one it wants.
  function Dates({ time = false }: { time?: boolean }) {
    const [value, setValue] = useState('');
    return time ? (
      <TimeField value={value} onChangeText={setValue} />
    ) : (
      <DateField value={value} onChangeText={setValue} />
    );
  }

  it('marks an impossible date when the field is left, and clears the mark once corrected', () => {
    render(<Dates />);
    const field = screen.getByTestId('date_field');
    // April has 30 days, so the text has the right length and digits only and still names no day.
    fireEvent.changeText(field, '31042024');
    fireEvent(field, 'blur');
    expect(screen.getByText('Digite uma data válida')).toBeTruthy();
    fireEvent.changeText(field, '30/04/2024');
    // The mark is judged when the field is left, so the corrected text needs a second blur before
    // the message is looked for.
    fireEvent(field, 'blur');
    expect(screen.queryByText('Digite uma data válida')).toBeNull();
  });

  it('shows nothing when an empty field is left', () => {
    render(<Dates />);
    fireEvent(screen.getByTestId('date_field'), 'blur');
    expect(screen.queryByText('Digite uma data válida')).toBeNull();
  });

  it('marks 24:00 as an invalid time', () => {
    render(<Dates time />);
    const field = screen.getByTestId('time_field');
    // Four digits go in without a colon and the field writes it: 2400 becomes 24:00. The hour is
    // one past the last valid 23.
    fireEvent.changeText(field, '2400');
    expect(field.props.value).toBe('24:00');
    fireEvent(field, 'blur');
    expect(screen.getByText('Digite uma hora válida')).toBeTruthy();
  });
});

describe('LongTextInputField', () => {
  // `initial` fills the value without an edit, which is the case the counter treats differently
  // from typed text.
  function Long(props: { initial?: string; hide?: boolean }) {
    const [value, setValue] = useState(props.initial ?? '');
    return (
      <LongTextInputField value={value} onChangeText={setValue} hideMinimumNotice={props.hide} />
    );
  }

  it('counts from 0 until the first edit, even over a filled value', () => {
    render(<Long initial="já escrito" />);
    // The starting text has 10 characters, yet the counter reads 0. The first edit switches it to
    // the real length, 3 for 'abc'.
    expect(screen.getByTestId('long_text.counter')).toHaveTextContent('0/2000');
    fireEvent.changeText(screen.getByTestId('long_text'), 'abc');
    expect(screen.getByTestId('long_text.counter')).toHaveTextContent('3/2000');
    expect(screen.getByText('Mínimo 30 caracteres')).toBeTruthy();
    expect(screen.getByTestId('long_text').props.maxLength).toBe(2000);
  });

  it.each([
    ['three lines of text', 104, 104],
    ['less than one line', 10, 48],
    ['more than ten lines', 900, 300],
  ])(
    'in the browser takes the height of %s, within one and ten lines',
    (_case, content, height) => {
      // The height rule is the browser's, so the platform name is changed before the field is
      // drawn. The `finally` gives it back even when an expectation throws.
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      try {
        render(<Long />);
        // The test renderer measures no text, so the content height is sent by hand. A height of
        // 104 is kept, 10 is raised to 48 and 900 is cut to 300.
        fireEvent(screen.getByTestId('long_text'), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 300, height: content } },
        });
        expect(screen.getByTestId('long_text')).toHaveStyle({ height });
      } finally {
        os.restore();
      }
    },
  );

  it('can leave the minimum notice out', () => {
    render(<Long hide />);
    expect(screen.queryByText(/Mínimo/)).toBeNull();
    expect(screen.getByTestId('long_text.counter')).toBeTruthy();
  });

  // "Mínimo 30 caracteres" and "0/2000" no longer share a line at 200 % in a narrow field: the
  // notice wraps and the counter goes on under it, at the row's end.
  it('lets the notice and the counter wrap within the field', () => {
    render(<Long />);
    const counter = screen.getByTestId('long_text.counter');
    // The automatic margin takes up the free space to the left, so the counter stays at the row's
    // end even when it stands on a line alone.
    expect(counter).toHaveStyle({ marginLeft: 'auto' });
    let row = counter.parent;
    // Parents in the test tree include components as well as host views, so the climb goes on
    // until the first host view, the one that carries the row's style.
    while (row && row.type !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexWrap: 'wrap' });
    expect(screen.getByText('Mínimo 30 caracteres')).toHaveStyle({ flexShrink: 1 });
  });
});

describe('LabelledSelectField', () => {
  // The text lives in this parent, as it would on a screen: choosing and clearing both go through
  // `setText`, and the field shows the result only after the parent draws again.
  function Select({ onClear, enabled = true }: { onClear?: () => void; enabled?: boolean }) {
    const [text, setText] = useState('');
    const source: SelectFieldSource = {
      text,
      setText,
      // The sheet is skipped here: opening it chooses a value at once.
      openChoiceSheet: () => setText('Cardiologia'),
    };
    return (
      <LabelledSelectField
        label="Especialidade"
        hint="Escolha a especialidade"
        source={source}
        onClear={onClear}
        enabled={enabled}
      />
    );
  }

  it('takes its value from the sheet, clears it with the clear icon, and refuses typing', () => {
    const onClear = jest.fn();
    render(<Select onClear={onClear} />);
    expect(screen.queryByTestId('select_field.leading_end_icon')).toBeNull();
    // `fireEvent` climbs from the icon to the nearest press handler above it, so a press on the
    // arrow works as one on the field. The option lets the query find an icon that is hidden from
    // readers.
    fireEvent.press(
      screen.getByTestId('select_field.trailing_icon', { includeHiddenElements: true }),
    );
    expect(screen.getByTestId('select_field')).toHaveAccessibleName('Especialidade, Cardiologia');
    fireEvent.press(screen.getByTestId('select_field.leading_end_icon'));
    // Back at the hint, the name shows that the clear icon emptied the source's text as well as
    // calling `onClear`.
    expect(screen.getByTestId('select_field')).toHaveAccessibleName(
      'Especialidade, Escolha a especialidade',
    );
    expect(onClear).toHaveBeenCalledTimes(1);
    // Nothing to type in: the value only comes from the sheet.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('shows no clear icon when disabled', () => {
    render(<Select enabled={false} />);
    // On an enabled field this press would choose 'Cardiologia' and bring the clear icon, so its
    // absence afterwards also shows that the press did nothing.
    fireEvent.press(
      screen.getByTestId('select_field.trailing_icon', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('select_field.leading_end_icon')).toBeNull();
  });

  /** The controls a keyboard stops on: focusable views and the inputs. */
  const focusStops = (): { props: Record<string, unknown> }[] =>
    screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        (node.type === 'View' && node.props.focusable === true) || node.type === 'TextInput',
    );

  // A keyboard user met three stops: an unnamed box, a text box that Enter did not open and an
  // arrow "Escolher" without its field. Now one button names the field and its value, and says
  // it opens a dialog; a chosen value adds its clear icon, named for the field.
  it.each([
    ['', ['Estado*, obrigatório, Escolha o Estado']],
    ['SC', ['Estado*, obrigatório, SC', 'Limpar Estado']],
  ])('with %p chosen is one stop for the choice: %p', (text, names) => {
    // Neither this mock nor the empty `setText` changes the text, so the field stays in the state
    // its table row gives.
    const openChoiceSheet = jest.fn();
    render(
      <LabelledSelectField
        label="Estado*"
        hint="Escolha o Estado"
        required
        source={{ text, setText: () => undefined, openChoiceSheet }}
      />,
    );
    // The whole list is compared, in order, so an extra stop or one without a name fails the test
    // too.
    expect(focusStops().map((stop) => stop.props.accessibilityLabel)).toEqual(names);
    const field = screen.getByRole('button', { name: names[0] });
    expect(field.props['aria-haspopup']).toBe('dialog');
    fireEvent.press(field);
    expect(openChoiceSheet).toHaveBeenCalledTimes(1);
  });

  it('offers the search clear action only with a query', () => {
    const onClear = jest.fn();
    const { rerender } = render(<SearchClearAction query="" onClear={onClear} />);
    // An empty query leaves nothing to clear, so no button is offered.
    expect(screen.queryByTestId('search.clear.button')).toBeNull();
    rerender(<SearchClearAction query="card" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('search.clear.button'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws the text a store source sets after its sheet closed, without its parent drawing', () => {
    const source = makeAutoObservable(
      {
        text: '',
        setText(text: string) {
          // `source` is already assigned by the time this runs, so the write lands on the
          // observable field and its observers hear of it.
          source.text = text;
        },
        openChoiceSheet() {
          // The sheet answers later, as a dialog does.
        },
      },
      {},
      { autoBind: true },
    );
    render(<LabelledSelectField label="Estado*" hint="Escolha o Estado" source={source} />);
    // Nothing draws the parent again here. The new text can only appear if the field itself
    // observes the source, and `act` lets that redraw finish before the name is read.
    act(() => source.setText('SC'));
    expect(screen.getByTestId('select_field')).toHaveAccessibleName('Estado*, SC');
    expect(screen.getByTestId('select_field.leading_end_icon')).toBeTruthy();
    // The clear icon's write takes the same way back through the store, so the hint returns
    // without the parent's help.
    fireEvent.press(screen.getByTestId('select_field.leading_end_icon'));
    expect(screen.getByTestId('select_field')).toHaveAccessibleName('Estado*, Escolha o Estado');
  });
});

describe('AppListTile', () => {
  // Dividers stand between rows, not after the last one: three rows give two lines.
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'in list mode with three rows and dividers %p draws %p divider lines',
    (showDividers, count) => {
      render(
        <AppListTile
          listMode
          titles={['A', 'B', 'C']}
          onPresses={[jest.fn(), jest.fn(), jest.fn()]}
          showDividers={showDividers}
        />,
      );
      expect(screen.queryAllByTestId('list.divider')).toHaveLength(count);
    },
  );

  const LONG_TITLE = 'Continuidade como ex-empregado aposentado ou demitido';

  it('wraps a long title inside the row, which grows from its height to hold it', () => {
    render(<AppListTile title={LONG_TITLE} subtitle="Solicite a continuidade" testID="tile" />);
    const title = screen.getByText(LONG_TITLE);
    // React Native takes a missing `numberOfLines` and 0 alike as no limit.
    expect(title.props.numberOfLines ?? 0).toBe(0);
    expect(title).toHaveStyle({ flexShrink: 1, minWidth: 0 });
    expect(screen.queryByTestId('tile.row.title_scroll')).toBeNull();
    const row = StyleSheet.flatten(screen.getByTestId('tile.row').props.style);
    expect(row).toMatchObject({ minHeight: 92 });
    // A fixed height would cut off the wrapped lines; the minimum of 92 lets the row grow.
    expect(row.height).toBeUndefined();
  });

  it('scrolls a long title sideways on one line only when asked to', () => {
    render(<AppListTile title={LONG_TITLE} scrollTitle testID="tile" />);
    expect(screen.getByText(LONG_TITLE).props.numberOfLines).toBe(1);
    // One line alone would cut the title short, so the sideways scroll has to come with it.
    expect(screen.getByTestId('tile.row.title_scroll').props.horizontal).toBe(true);
  });

  it('shows a pending subtitle once it arrives and nothing for an empty one', async () => {
    // The promise's executor runs at once and fills `resolve` before its first use; the `!` tells
    // TypeScript so.
    let resolve!: (v: string) => void;
    const later = new Promise<string>((r) => (resolve = r));
    render(<AppListTile title="Alterar senha" subtitle={later} />);
    expect(screen.queryByText('Troque sua senha')).toBeNull();
    // The asynchronous `act` waits for the promise's callbacks and the redraw they cause; without
    // it the subtitle could still be missing in the next query.
    await act(async () => resolve('Troque sua senha'));
    expect(screen.getByText('Troque sua senha')).toBeTruthy();
  });
});

describe('AttachmentPicker', () => {
  it('shows the add tile alone for the placeholder and removes by page index', () => {
    const onRemove = jest.fn();
    const onAdd = jest.fn();
    const { rerender } = render(
      <AttachmentPicker files={[{ path: '' }]} onAdd={onAdd} onRemove={onRemove} />,
    );
    expect(screen.getByText('Adicionar imagem')).toBeTruthy();
    // The placeholder is drawn as the add tile and offers nothing to remove.
    expect(screen.queryByTestId('attachment.1.remove')).toBeNull();
    rerender(
      <AttachmentPicker
        files={[{ path: '' }, { path: '/tmp/a.wav' }, { path: '/tmp/b.pdf' }]}
        onAdd={onAdd}
        onRemove={onRemove}
        addLabel="Anexar arquivo"
      />,
    );
    // The first entry belongs to the add tile, so the files count from 1. The `.wav` path gets the
    // audio mark and the `.pdf` path the general one.
    expect(screen.getByTestId('attachment.1.audio', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('attachment.2.file', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment.1.remove'));
    fireEvent.press(screen.getByText('Anexar arquivo'));
    // The index is the position in `files` with the placeholder counted, so a.wav is reported as
    // 1, not 0. A caller can use it on the same array unchanged.
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('keeps the width of a column that centres what it holds', () => {
    render(
      <View style={centredColumn} testID="column">
        <AttachmentPicker files={[{ path: '' }]} onAdd={jest.fn()} onRemove={jest.fn()} />
      </View>,
    );
    // `null` is the answer that passes: nothing was found that makes the picker narrower than its
    // column.
    expect(boxNarrowerThan(screen.getByTestId('attachments'), screen.getByTestId('column'))).toBe(
      null,
    );
  });
});

describe('KeyboardDismissArea', () => {
  // One object serves as both the focused node and the tapped one in the third row, while the
  // fourth taps a different input. Both must keep the keyboard, so comparing with the focused node
  // alone is not enough.
  const focusedNode = { tagName: 'INPUT' };
  it.each([
    ['on empty space with a field focused', 1, focusedNode, { tagName: 'DIV' }],
    ['on empty space with no field focused', 0, null, { tagName: 'DIV' }],
    ['in the focused field', 0, focusedNode, focusedNode],
    ['in another field of the page', 0, focusedNode, { tagName: 'INPUT' }],
    ['in a text area', 0, focusedNode, { tagName: 'textarea' }],
    ['in an editable block', 0, focusedNode, { tagName: 'DIV', isContentEditable: true }],
  ])('a tap %s closes the keyboard %i time(s)', (_where, times, focused, target) => {
    // The cast gets a plain object past the type of a real input; only its tag and its editable
    // flag are given.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    // The real call is replaced by an empty one, so the test only counts how often the area asks
    // for it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <TextInput testID="input" />
      </KeyboardDismissArea>,
    );
    // In the browser the click of a tap in a field bubbles up to the area once the field has
    // taken the focus: the area must leave that focus alone.
    fireEvent.press(screen.getByTestId('input'), { nativeEvent: { target } });
    // The press starts at the input and climbs to the area in every row, so the target in the
    // event is what tells the cases apart. The lower-case 'textarea' shows that the tag's case
    // must not matter.
    expect(dismiss).toHaveBeenCalledTimes(times);
  });

  it('never asks the deprecated focus name where the current one answers "no field"', () => {
    // `null` is a full answer here, meaning that no field has the focus. Treating it like a
    // missing function would send the area on to the older name.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    const older = jest.spyOn(TextInput.State, 'currentlyFocusedField');
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardDismissArea>{null}</KeyboardDismissArea>);
    fireEvent.press(screen.getByTestId('keyboard_dismiss_area'), {
      nativeEvent: { target: { tagName: 'DIV' } },
    });
    expect(older).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('falls back to the older focus name where only it exists, as in the browser', () => {
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const current = state.currentlyFocusedInput;
    // The property is deleted, not mocked, because the fallback is for an input state that lacks
    // the function altogether.
    delete state.currentlyFocusedInput;
    try {
      jest
        .spyOn(TextInput.State, 'currentlyFocusedField')
        .mockReturnValue({ tagName: 'INPUT' } as never);
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      render(<KeyboardDismissArea>{null}</KeyboardDismissArea>);
      fireEvent.press(screen.getByTestId('keyboard_dismiss_area'), {
        nativeEvent: { target: { tagName: 'DIV' } },
      });
      // The older name reports a focused input and the tap lands on a plain block, so the keyboard
      // is closed once.
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // `restoreAllMocks` brings back spied functions, not a deleted property, so the saved one is
      // put back by hand, also after a failed expectation.
      state.currentlyFocusedInput = current;
    }
  });
});
