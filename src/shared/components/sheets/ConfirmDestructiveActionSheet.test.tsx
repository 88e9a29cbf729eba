/*
 * Checks that layout gives way as text grows: side gaps shrink, sort options wrap and scroll, and
 * a guide's category loses its line limit. The window hook is mocked, so each case sets its font
 * scale before rendering and then reads the resulting props by testID.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { SelectableGuideCard } from '@/shared/components/lists';
import { ResultsSortSheet } from '@/shared/components/guide/GuideSheets';
import { ConfirmDestructiveActionSheet } from './ConfirmDestructiveActionSheet';

// The factory returns a module whose default export is the mocked hook, hence `__esModule`. The
// bare mock gives undefined, so a component that destructures the window size would throw until
// `withFontScale` has run.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The value holds for every later call of the hook until it is set again, so one call serves both
 * renders of a case.
 */
const withFontScale = (fontScale: number) =>
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale });

/**
 * Styles may be nested arrays, as the question's is, so they are merged before the padding is
 * read.
 */
const sidePadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingHorizontal as number;

// On a 320-point phone with the text at 200 % a long word outgrew the column the side gaps
// drawn for the default size left it: the gaps give way as the text grows.
describe('side gaps that give way to large text', () => {
  // At scale 1 the question's gaps take 2 × 70 of the 320 points and leave 180; at scale 2 they
  // take 2 × 15 and leave 290.
  it.each([
    [1, 70, 37.5],
    [2, 15, 15],
  ])('at a font scale of %d: the question %d, the sort options %d', (scale, question, options) => {
    withFontScale(scale);
    render(
      <ConfirmDestructiveActionSheet
        title="Pense bem!"
        text="Ao excluir este medicamento, todos os seus registros serão apagados."
        question="Você realmente deseja excluir este medicamento?"
        onCancel={() => undefined}
        confirmLabel="Excluir"
        onConfirm={() => undefined}
      />,
    );
    expect(sidePadding('confirm_destructive.question')).toBe(question);
    // The first tree is taken down before the second component is rendered in the same case.
    screen.unmount();

    render(
      <ResultsSortSheet
        isProximity={() => true}
        isName={() => false}
        onDistance={() => undefined}
        onName={() => undefined}
        onApply={() => undefined}
      />,
    );
    expect(sidePadding('sort_sheet.options')).toBe(options);
    expect(StyleSheet.flatten(screen.getByTestId('sort_sheet.options').props.style).flexWrap).toBe(
      'wrap',
    );
    // Stacked, the orderings scroll above "Ver resultados", which stays in the sheet.
    const body = screen.getByTestId('sort_sheet.body');
    expect(body.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(body.props.style).flexShrink).toBe(1);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(within(body).queryByTestId('sort_sheet.apply')).toBeNull();
    expect(within(body).getByTestId('sort_sheet.name')).toBeTruthy();
  });
});

describe('a guide of the guide choice', () => {
  // An undefined `numberOfLines` leaves the text uncut, so at scale 2 the category may wrap
  // freely.
  it.each([
    [1, 1],
    [2, undefined],
  ])('at the font scale %p cuts its category to %p lines', (scale, lines) => {
    withFontScale(scale);
    render(
      <SelectableGuideCard
        beneficiaryName="Maria"
        trackingNumber="123"
        category="Ressonância magnética"
        providerName="Hospital Brenza"
        selected={false}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('selectable_guide_card.category').props.numberOfLines).toBe(lines);
  });
});
