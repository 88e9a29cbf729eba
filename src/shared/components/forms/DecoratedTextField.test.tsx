import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors, fonts } from '@/shared/theme';
import { DecoratedTextField } from './DecoratedTextField';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('a decorated field with large text', () => {
  // In a 320-point page its 20 a side left "(11) 98765-4321" at 200 % 250 of the 266 it needs:
  // the box's side padding shrinks as the text grows.
  it.each([
    [390, 1, 20],
    [320, 2, 8],
  ])('at %d points with the font scale %p pads its box %p a side', (width, fontScale, padding) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(<DecoratedTextField label="Celular" value="(11) 98765-4321" testID="phone" />);
    const box = StyleSheet.flatten(screen.getByTestId('phone.box').props.style);
    expect(box).toMatchObject({ paddingHorizontal: padding });
  });
});

describe('a pick-only field with large text', () => {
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
  // 320-point page: the field then writes its hint, or its choice, as text that wraps.
  it.each([
    [390, 1, '', null],
    [320, 2, '', 'Escolha o banco'],
    [320, 2, 'Banco Cooperativo Sicredi S.A.', 'Banco Cooperativo Sicredi S.A.'],
  ])(
    'at %d points with the font scale %p and %p chosen writes %p',
    (width, fontScale, value, shown) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(pickOnly(value));
      const input = screen.getByTestId('bank');
      expect(input.props.value).toBe(value);
      if (shown === null) {
        expect(input.props.placeholder).toBe('Escolha o banco');
        expect(screen.queryByTestId('bank.wrapped', { includeHiddenElements: true })).toBeNull();
      } else {
        expect(input.props.placeholder).toBe('');
        expect(
          screen.getByTestId('bank.wrapped', { includeHiddenElements: true }),
        ).toHaveTextContent(shown);
      }
    },
  );

  // The arrow's own gap gave way to the hint too ("Escolha a cidade" asked 260 of 250).
  it.each([
    [390, 1, 15],
    [320, 2, 4],
  ])('at %d points with the font scale %p keeps %p before its arrow', (width, fontScale, gap) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(pickOnly(''));
    const arrow = StyleSheet.flatten(screen.getByTestId('bank.trailing_icon').props.style);
    expect(arrow).toMatchObject({ paddingLeft: gap });
  });
});

describe("a decorated field's hint", () => {
  // The hint once took the lighter grey of the single-line fields and the value's Semibold, and
  // only the wrapping mode of large text drew it in #999999: its look hung on the text size.
  it.each([
    [390, 1, 'bank'],
    [320, 2, 'bank.wrapped'],
  ])('at %d points with the font scale %p is grey Regular on %p', (width, fontScale, id) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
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
    const shown = screen.getByTestId(id, { includeHiddenElements: true });
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      fontFamily: fonts.roundedRegular,
      fontSize: 16,
    });
    if (id === 'bank') expect(shown.props.placeholderTextColor).toBe(colors.muted);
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
