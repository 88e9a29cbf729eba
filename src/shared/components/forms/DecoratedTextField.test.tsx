/*
 * Renders DecoratedTextField in its typed and pick-only forms and checks what it lays out, colours
 * and tells assistive technology. The cases on text size share one mocked window hook: each sets a
 * width and font scale, renders, then finds the parts through IDs built from the field's testID,
 * such as "phone.box" or "bank.value". Styles are flattened before they are compared, because the
 * component passes nested arrays in which later entries win. The error cases leave the window
 * alone, as what they check does not depend on the font scale.
 */
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, fonts } from '@/shared/theme';
import { DecoratedTextField } from './DecoratedTextField';

// The hook's own module is replaced, and its default export wraps the real hook in a jest.fn: real
// dimensions are returned until a test calls mockReturnValue. requireActual is needed here, as a
// plain require would return this mock again.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  // Without __esModule, import interop could take the whole object for the default export, and the
  // hook would not be callable.
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('a decorated field with large text', () => {
  // In a 320-point page its 20 a side left "(11) 98765-4321" at 200 % 250 of the 266 it needs:
  // the box's side padding shrinks as the text grows.
  it.each([
    [390, 1, 20],
    [320, 2, 8],
  ])('at %d points with the font scale %p pads its box %p a side', (width, fontScale, padding) => {
    // The window is set before rendering because the padding is computed during render. At scale 1
    // the box keeps its 20; at scale 2 it comes down to 8, the last argument the component gives
    // sideGapForText.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(<DecoratedTextField label="Celular" value="(11) 98765-4321" testID="phone" />);
    const box = StyleSheet.flatten(screen.getByTestId('phone.box').props.style);
    expect(box).toMatchObject({ paddingHorizontal: padding });
  });
});

describe('a pick-only field with large text', () => {
  // readOnly together with onTap is what selects the button form; with readOnly alone the
  // component would still render a TextInput. The handler can do nothing, since these cases never
  // press the field.
  const pickOnly = (value: string) => (
    <DecoratedTextField
      label="Banco"
      hint="Escolha o banco"
      value={value}
      readOnly
      onTap={() => undefined}
      trailingIcon={{
        asset: 'assets/icons/arrow-down-green.svg',
        size: 16,
        accessibilityLabel: 'Banco',
      }}
      testID="bank"
    />
  );

  // "Escolha o banco" at 200 % asked 286 points of the 243 a one-line input kept it in a
  // 320-point page: the field writes its hint, or its choice, as text that wraps, and holds no
  // input at all.
  it.each([
    [390, 1, '', 'Escolha o banco'],
    [320, 2, '', 'Escolha o banco'],
    [320, 2, 'Banco Cooperativo Sicredi S.A.', 'Banco Cooperativo Sicredi S.A.'],
  ])(
    'at %d points with the font scale %p and %p chosen writes %p',
    (width, fontScale, value, shown) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(pickOnly(value));
      // The drawn text is hidden from assistive technology because the button's name already says
      // it, so the query finds it only with includeHiddenElements.
      const text = screen.getByTestId('bank.value', { includeHiddenElements: true });
      expect(text).toHaveTextContent(shown);
      // No line limit is what lets a long hint or choice wrap instead of being cut.
      expect(text.props.numberOfLines).toBeUndefined();
      expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
      // The name joins the label with the value, or with the hint while the value is empty:
      // "Banco, Escolha o banco" in the first two rows.
      expect(screen.getByTestId('bank')).toHaveAccessibleName(`Banco, ${shown}`);
    },
  );

  // The arrow's own gap gave way to the hint too ("Escolha a cidade" asked 260 of 250).
  it.each([
    [390, 1, 15],
    [320, 2, 4],
  ])('at %d points with the font scale %p keeps %p before its arrow', (width, fontScale, gap) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(pickOnly(''));
    // In a pick-only field the trailing icon is a hidden plain view inside the button, not a
    // button of its own, so this query needs the hidden elements too.
    const arrow = StyleSheet.flatten(
      screen.getByTestId('bank.trailing_icon', { includeHiddenElements: true }).props.style,
    );
    expect(arrow).toMatchObject({ paddingLeft: gap });
  });
});

describe("a decorated field's hint", () => {
  // The hint once took the lighter grey of the single-line fields and the value's Semibold, and
  // only the wrapping mode of large text drew it in #999999: its look hung on the text size.
  it.each([
    [390, 1],
    [320, 2],
  ])(
    'at %d points with the font scale %p is grey Regular on a select field',
    (width, fontScale) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      // The textStyle asks for primary Semibold on purpose: the hint style comes after it and must
      // win on colour and family, while size 16 survives because the hint style sets none.
      render(
        <DecoratedTextField
          label="Banco"
          hint="Escolha o banco"
          value=""
          readOnly
          onTap={() => undefined}
          textStyle={{ color: colors.primary, fontFamily: fonts.roundedSemibold, fontSize: 16 }}
          testID="bank"
        />,
      );
      const shown = screen.getByTestId('bank.value', { includeHiddenElements: true });
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
        fontFamily: fonts.roundedRegular,
        fontSize: 16,
        color: colors.muted,
      });
    },
  );

  // The ID tells where the hint is drawn. At scale 1 it is the placeholder of the input "phone";
  // at scale 2 the empty field wraps, so a separate text "phone.wrapped" carries it and the
  // placeholder is blank.
  it.each([
    [390, 1, 'phone'],
    [320, 2, 'phone.wrapped'],
  ])('at %d points with the font scale %p is grey Regular on %p', (width, fontScale, id) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(
      <DecoratedTextField
        label="Celular"
        hint="Informe o celular"
        value=""
        textStyle={{ color: colors.primary, fontFamily: fonts.roundedSemibold, fontSize: 16 }}
        testID="phone"
      />,
    );
    const shown = screen.getByTestId(id, { includeHiddenElements: true });
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      fontFamily: fonts.roundedRegular,
      fontSize: 16,
    });
    // A placeholder takes its colour from its own prop, not from the style, so each way of drawing
    // the hint is checked where its colour lives.
    if (id === 'phone') expect(shown.props.placeholderTextColor).toBe(colors.muted);
    else expect(StyleSheet.flatten(shown.props.style).color).toBe(colors.muted);
  });

  it("gives way to the value's own look once a value is there", () => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 640,
      scale: 2,
      fontScale: 1,
    });
    render(<DecoratedTextField label="Cidade" hint="Escolha a cidade" value="Santos" testID="c" />);
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      fontFamily: fonts.roundedSemibold,
      color: colors.textGrey,
    });
  });
});

describe("a decorated field's error", () => {
  // Written out rather than imported, so a change to the component's red constant fails these
  // cases.
  const red = '#F44336';
  // "Pesquisar" without a state set an empty error text, and the field showed nothing: an error
  // without a message still shows as one.
  it.each<[string, string | null, boolean, string | null]>([
    ['no error', null, false, null],
    ['an error without a message', '', true, null],
    ['an error with its message', 'Campo obrigatório', true, 'Campo obrigatório'],
  ])('with %s', (_what, errorText, marked, message) => {
    // Both forms go through the same checks: false renders an input, true a select button, and
    // each carries the testID "state".
    for (const readOnly of [false, true]) {
      const { unmount } = render(
        <DecoratedTextField
          label="Estado*"
          hint="Escolha o Estado"
          value=""
          readOnly={readOnly}
          onTap={readOnly ? () => undefined : undefined}
          errorText={errorText}
          testID="state"
        />,
      );
      // Comparing with red and then with the flag checks both directions: red when marked, and not
      // red otherwise.
      expect(StyleSheet.flatten(screen.getByText('Estado*').props.style).color === red).toBe(
        marked,
      );
      const box = StyleSheet.flatten(screen.getByTestId('state.box').props.style);
      expect(box.borderBottomColor === red).toBe(marked);
      // Without an error the attribute is absent rather than false, hence the fallback to
      // undefined.
      expect(screen.getByTestId('state').props['aria-invalid']).toBe(marked || undefined);
      // An empty message is falsy, so the second row lands in the else branch with the first: it
      // is marked as an error but has no text to describe it.
      if (message) {
        expect(screen.getByText(message)).toBeTruthy();
        // The message is what describes the field, to a reader landing on it.
        expect(screen.getByTestId('state').props['aria-describedby']).toBe(
          screen.getByTestId('state.error').props.nativeID,
        );
      } else {
        expect(screen.queryByText('Campo obrigatório')).toBeNull();
        expect(screen.getByTestId('state').props['aria-describedby']).toBeUndefined();
      }
      // Automatic cleanup runs after a whole test, not between passes of this loop, so each tree
      // is removed here.
      unmount();
    }
  });

  it('keeps its message, out of sight, while it is being mended', () => {
    render(<DecoratedTextField label="CEP" value="" errorText="CEP inválido" testID="cep" />);
    // Focus turns off the error's display but not the error itself, so the message stays mounted
    // with display none and the description still has a target.
    fireEvent(screen.getByTestId('cep'), 'focus');
    const message = screen.getByTestId('cep.error', { includeHiddenElements: true });
    expect(StyleSheet.flatten(message.props.style).display).toBe('none');
    expect(screen.getByTestId('cep').props['aria-describedby']).toBe(message.props.nativeID);
  });

  it('lets Enter close the phone’s keyboard and keep the browser’s focus', () => {
    render(<DecoratedTextField label="CEP" value="" testID="cep" />);
    // The two props do not clash: on native, submitBehavior takes precedence over blurOnSubmit.
    expect(screen.getByTestId('cep').props).toMatchObject({
      submitBehavior: 'blurAndSubmit',
      blurOnSubmit: false,
    });
  });

  // Only the typed form uses aria-required here; a select field puts "obrigatório" into its
  // button's name instead.
  it('says that a typed field is required', () => {
    render(<DecoratedTextField label="CEP" value="" required testID="cep" />);
    expect(screen.getByTestId('cep').props['aria-required']).toBe(true);
  });
});
