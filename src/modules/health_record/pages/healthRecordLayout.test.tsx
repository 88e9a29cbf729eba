import { createElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { HealthMenuPage } from './HealthMenuPage';
import { restoreWindow, setWindow } from '@/test/windowDimensions';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const MEMBER = SANDBOX_CPFS.serviceHubMember;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the health menu with large text', () => {
  // The Part's sizes as the least the boxes take: a card widens for "Medicações" and its two
  // subtitle lines instead of breaking them, the row and the profile cards grow in height.
  it('lets the record cards and their row grow from their sizes', async () => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({
      initialRoute: 'home',
      fallbackPage: () => createElement(HealthMenuPage),
    });
    await screen.findByTestId('health_menu.cards');
    for (const route of [
      'my_allergy_user_page',
      'my_vaccine_user_page',
      'my_disease_user_page',
      'my_medication_page',
    ]) {
      const card = styleOf(`health_menu.card.${route}`);
      expect(card.minWidth).toBe(108 * Dimensions.get('window').fontScale);
      expect(card.width).toBeUndefined();
    }
    const row = styleOf('health_menu.cards');
    expect(row.minHeight).toBeGreaterThan(0);
    expect(row.height).toBeUndefined();
    for (const card of ['health_menu.profile.0', 'health_menu.profile.1']) {
      expect(styleOf(card).minHeight).toBe(125 * Dimensions.get('window').fontScale);
      expect(styleOf(card).height).toBeUndefined();
    }
  });
});

describe('the health menu profile cards', () => {
  afterEach(restoreWindow);

  // Four cells of a 320-point card with 200 % text could not hold "Exercícios" or a value:
  // they go two, or one, a line, and the rules between them go.
  it.each([
    [390, 1, ['flex 1', 'flex 1', 'flex 1', 'flex 1']],
    [320, 2, ['50%', '50%', '50%', '50%']],
  ])(
    'at %d points with the font scale %p lay their cells as %j',
    async (width, fontScale, cells) => {
      setWindow(width, fontScale);
      await signInSandboxMember(MEMBER);
      await renderWithApp({
        initialRoute: 'home',
        fallbackPage: () => createElement(HealthMenuPage),
      });
      await screen.findByTestId('health_menu.profile.1');
      const shown = screen
        .getAllByTestId('health_menu.profile.1.cell')
        .map((cell) => StyleSheet.flatten(cell.props.style))
        .map((style) => (style.flex === 1 ? 'flex 1' : style.width));
      expect(shown).toEqual(cells);
    },
  );
});

describe('the health profile form', () => {
  // A label wider than its share of the row (320 points, large text) takes a line of its own.
  it.each([
    ['blood_type.1', '22%', ['B_NEGATIVE', 'B_POSITIVE', 'AB_NEGATIVE', 'AB_POSITIVE']],
    ['organ_donator.0', '30%', ['YES', 'NO', 'NOT_KNOW']],
    ['exercise.0', '30%', ['INTENSE', 'MODERATE', 'SEDENTARY']],
  ])('lets the choices of row %s wrap, each at least %s of it', async (row, share, codes) => {
    await signInSandboxMember(MEMBER);
    await renderWithApp({ initialRoute: 'profile_health_page' });
    expect(
      StyleSheet.flatten((await screen.findByTestId(`profile_health.${row}`)).props.style),
    ).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    const question = row.split('.')[0];
    for (const code of codes)
      expect(styleOf(`profile_health.${question}.${code}`)).toEqual({
        flexGrow: 1,
        minWidth: share,
      });
  });
});
