/*
 * Tests the health record's choice dialogs and the contact question: which rows are drawn, what
 * "Confirmar" hands over, and how the frames fit small screens and large text. The window hook is
 * mocked, so each test sets the screen it needs before rendering. Some dialogs are rendered
 * directly; those checked as sheets are opened through showAppDialog with a DialogHost already
 * mounted. The host's dialogs outlive a test, so those groups close them all afterwards.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs, showAppDialog } from '@/shared/components/feedback';
import type { Disease } from '../models/disease';
import type { Vaccine } from '../models/vaccine';
import {
  ContactConsentDialog,
  DISEASE_ROWS_AT_ONCE,
  DiseaseSelectionDialog,
  SingleChoiceDialog,
  VaccineChoiceDialog,
} from './recordDialogs';

// This mock has no result of its own: it returns undefined until beforeEach or a test gives it
// dimensions.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Counts the draws of each choice row, by its testID.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The map is touched when a row draws, by which time it exists.
jest.mock('./recordParts', () => {
  const actual = jest.requireActual<typeof import('./recordParts')>('./recordParts');
  return {
    ...actual,
    // Counts the draw, then hands over to the real row, so the marks and presses under test are
    // the real ones. The counts are not cleared between tests; the disease test runs first and
    // starts from an empty map.
    ChoiceRow: (props: Parameters<typeof actual.ChoiceRow>[0]) => {
      mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
      return actual.ChoiceRow(props);
    },
  };
});

const catalogue: Disease[] = Array.from({ length: 200 }, (_, i) => ({
  id: `D${i}`,
  description: `Doença ${i}`,
  group: null,
  isTypeOthers: false,
}));

beforeEach(() =>
  jest.mocked(useWindowDimensions).mockReturnValue({
    width: 750,
    height: 1334,
    scale: 2,
    fontScale: 1,
  }),
);

describe('the disease dialog', () => {
  it('draws a screenful, redraws only the tapped row and hands the selection on "Confirmar"', () => {
    const onConfirm = jest.fn();
    const close = jest.fn();
    render(
      <DiseaseSelectionDialog
        catalogue={catalogue}
        selection={[catalogue[3] as Disease, catalogue[150] as Disease]}
        onConfirm={onConfirm}
        close={close}
      />,
    );
    // A long catalogue draws about a dialog's height of rows, not all of them.
    expect(mockDraws.size).toBe(DISEASE_ROWS_AT_ONCE);
    expect(screen.getByTestId('disease_choice.3')).toBeChecked();
    // Forgets the first draws, so that what is counted next comes from the tap alone.
    mockDraws.clear();
    fireEvent.press(screen.getByTestId('disease_choice.7'));
    // One entry with a count of 1 shows both that no other row was drawn and that the tapped one
    // was drawn once.
    expect([...mockDraws.entries()]).toEqual([['disease_choice.7', 1]]);
    fireEvent.press(screen.getByTestId('disease_choice.confirm'));
    // The chosen row that was never drawn stays chosen.
    expect(onConfirm).toHaveBeenCalledWith([catalogue[3], catalogue[150], catalogue[7]]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

const vaccines: Vaccine[] = Array.from({ length: 40 }, (_, i) => ({
  id: `V${i}`,
  description: `Vacina ${i}`,
}));

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the node itself through its parents to the root, looking for the native scroll view.
 */
function insideScroll(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === 'RCTScrollView') return true;
  }
  return false;
}

describe('the choice dialogs on small screens', () => {
  afterEach(() => act(() => closeAllDialogs()));

  // Each entry holds the name for the test title, the testID prefix and a builder that takes the
  // close callback.
  const dialogs: Array<[string, string, (close: () => void) => ReactElement]> = [
    [
      'disease',
      'disease_choice',
      (close) => (
        <DiseaseSelectionDialog
          catalogue={catalogue}
          selection={[]}
          onConfirm={() => undefined}
          close={close}
        />
      ),
    ],
    [
      'frequency',
      'single_choice',
      (close) => (
        <SingleChoiceDialog
          title="Selecione a frequência"
          height={650}
          options={Array.from({ length: 20 }, (_, i) => `Frequência ${i}`)}
          marked={null}
          onConfirm={() => undefined}
          close={close}
        />
      ),
    ],
    [
      'vaccine',
      'vaccine_choice',
      (close) => (
        <VaccineChoiceDialog
          catalogue={vaccines}
          initial={null}
          onConfirm={() => undefined}
          close={close}
        />
      ),
    ],
  ];

  // Three dialogs on two screens make six cases. The name, width and height lead each tuple
  // because the title's placeholders take the values in order.
  it.each(
    dialogs.flatMap(([name, id, dialog]) =>
      [
        [320, 568],
        [360, 640],
      ].map(([width, height]) => [name, width, height, id, dialog] as const),
    ),
  )('the %s choice at %d×%d is a bottom sheet within 90 %% of the screen', (...args) => {
    const [, width, height, id, dialog] = args;
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: width!, height: height!, scale: 2, fontScale: 1 });
    // The host is mounted first, so that it is there to draw the dialog when showAppDialog is
    // called.
    render(<DialogHost />);
    act(() => {
      showAppDialog((close) => dialog(() => close()), { barrierDismissible: false });
    });
    const sheet = within(screen.getByTestId('dialog.sheet'));
    const frame = StyleSheet.flatten(sheet.getByTestId(id).props.style);
    // The catalogues' frames have a height, the frequency's only a maxHeight, so whichever is set
    // is compared. The given 650 is over the limit on both screens, 511.2 and 576, so the cap is
    // really exercised.
    expect((frame.height ?? frame.maxHeight) as number).toBeLessThanOrEqual(height! * 0.9);
    expect(sheet.getByTestId(`${id}.confirm`)).toBeTruthy();
    // The button must stay in reach however long the list is, so it sits outside the scroll view
    // while the first option sits inside.
    expect(insideScroll(sheet.getByTestId(`${id}.confirm`))).toBe(false);
    expect(insideScroll(sheet.getByTestId(`${id}.0`))).toBe(true);
  });
});

describe('the duration and frequency choices', () => {
  afterEach(() => act(() => closeAllDialogs()));

  // Their heights were chosen to hold every option: with large text the sheet grows from its
  // height to hold them again, up to the most a sheet may take.
  it.each([
    [300, 390, 844, 300],
    [300, 320, 568, 300],
    [650, 390, 844, 650],
    [650, 320, 568, 568 * 0.9],
  ])(
    'of height %d at %d×%d take at least %d and grow up to 90 %% of the screen',
    (given, width, height, least) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      render(<DialogHost />);
      act(() => {
        showAppDialog(
          (close) => (
            <SingleChoiceDialog
              title="Selecione a duração"
              height={given}
              options={['Uso contínuo', 'Tratamento']}
              marked={null}
              onConfirm={() => undefined}
              close={() => close()}
            />
          ),
          { barrierDismissible: false },
        );
      });
      const frame = StyleSheet.flatten(screen.getByTestId('single_choice').props.style);
      // On a screen 568 high the most is 511.2: a given 300 may grow from 300 to that, while a
      // given 650 has both bounds at 511.2.
      expect(frame).toMatchObject({ minHeight: least, maxHeight: height * 0.9 });
      // A fixed height would stop the frame from growing between its two bounds.
      expect(frame.height).toBeUndefined();
    },
  );

  it('leave the long catalogues at their own height, scrolling', () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    render(<DialogHost />);
    act(() => {
      showAppDialog(
        (close) => (
          <VaccineChoiceDialog
            catalogue={vaccines}
            initial={null}
            onConfirm={() => undefined}
            close={close}
          />
        ),
        { barrierDismissible: false },
      );
    });
    // Here 90 % of the screen is 759.6, so the 650 asked for is not cut down.
    expect(StyleSheet.flatten(screen.getByTestId('vaccine_choice').props.style).height).toBe(650);
  });
});

describe('the contact question with large text', () => {
  // Beside the 90-wide picture "O Movimento Brenza" at 200 % on 320 points ran over the picture:
  // the titles go under it, in the sheet's width.
  it.each([
    [390, 1, 'row'],
    [320, 2, 'column'],
  ])(
    'at %d points with the font scale %p lays the picture and titles in a %p',
    (width, fontScale, direction) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<ContactConsentDialog close={() => undefined} />);
      expect(screen.getByText('O Movimento Brenza')).toBeTruthy();
      // The titles have the width less 120: 270 on 390 points, where the longest word fits, and
      // 200 on 320, where at double size it doesn't.
      const head = StyleSheet.flatten(screen.getByTestId('contact_consent.head').props.style);
      expect(head.flexDirection).toBe(direction);
    },
  );
});
