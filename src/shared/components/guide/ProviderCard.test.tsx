/*
 * Checks the provider card's directions button, the accessible names of its buttons and where the
 * provider's name is laid out. Each test renders one card through a shared helper, then finds its
 * parts by test IDs built from the card and address indexes, both 0 here. The window size is
 * mocked because the place of the name depends on the screen width and the font scale.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ProviderCard, type ProviderCardAddress, type ProviderCardItem } from './ProviderCard';

// The react-native index hands out this module's default export, so replacing it reaches the card
// as well as this file's own import.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const noop = () => undefined;

// A return value set by one test stays on the mock for the next, so the 390-wide screen is put
// back before each.
beforeEach(() => {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

/**
 * Renders a card with one address and returns its directions button. The phone numbers are null or
 * empty, so no phone link is drawn.
 */
function cardAt(distance: number | null, onDirections = noop, providerName = 'Clínica Centro') {
  const address: ProviderCardAddress = {
    distance,
    stateAbbreviation: 'SP',
    city: 'taquaremba',
    neighborhood: 'centro',
    street: 'Rua Gomes, 1436',
    cep: null,
    mainPhone: null,
    secondaryPhone: '',
    whatsappPhone: '',
    latitude: -23.5,
    longitude: -46.6,
  };
  const item: ProviderCardItem = {
    providerCode: 1,
    codeOriginBrenza: 1,
    providerName,
    providerType: 2,
    primarySpecialization: null,
    secondarySpecializationRecord: null,
    CRM: '',
    flags: null,
    address: [address],
    favoriteId: null,
  };
  render(
    <ProviderCard
      item={item}
      favoriteBusy={false}
      index={0}
      onFavorite={noop}
      onDetails={noop}
      onDirections={onDirections}
      onPhone={noop}
      onWhatsApp={noop}
    />,
  );
  return screen.getByTestId('provider_card.0.directions.0');
}

describe('the directions button of a provider card', () => {
  it.each<[string, number | null, string, string]>([
    ['a known distance', 3.5, 'Ir  |  3.5 km de você', 'Ir, 3.5 km de você, Rua Gomes, 1436'],
    ['no distance', 0, 'Ir', 'Ir, Rua Gomes, 1436'],
    ['a missing distance', null, 'Ir', 'Ir, Rua Gomes, 1436'],
  ])('with %s reads what it shows, with no bar left hanging', (_what, distance, shown, name) => {
    const button = cardAt(distance);
    // Read as drawn: the spaces around the bar are part of the look.
    expect(within(button).getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    expect(button).toHaveAccessibleName(name);
  });

  // A list of cards read "Ir", "EXIBIR DETALHES" and "Adicionar aos favoritos" again and again.
  it('names the card’s buttons after the provider, and the directions after the address', () => {
    cardAt(3.5);
    expect(screen.getByTestId('provider_card.0.details')).toHaveAccessibleName(
      'EXIBIR DETALHES, Clínica Centro',
    );
    expect(screen.getByTestId('provider_card.0.directions.0')).toHaveAccessibleName(
      'Ir, 3.5 km de você, Rua Gomes, 1436',
    );
  });

  it('asks the map for directions to the address', () => {
    const onDirections = jest.fn();
    fireEvent.press(cardAt(3.5, onDirections));
    expect(onDirections).toHaveBeenCalledWith(-23.5, -46.6);
  });
});

describe('the name of a provider card', () => {
  // Between the icon and the heart a long word of the name at twice the text size on a small
  // phone broke mid-way ("HOFFMAN|N"): the name then goes under them, across the card.
  it.each<[number, number, string, boolean]>([
    [390, 1, 'GABRIELA ALMEIDA HOFFMANN', true],
    [320, 1, 'GABRIELA ALMEIDA HOFFMANN', true],
    [390, 2, 'GABRIELA ALMEIDA HOFFMANN', true],
    [320, 2, 'GABRIELA ALMEIDA HOFFMANN', false],
    [320, 2, 'ANA LUZ', true],
  ])(
    'at %d points and the font scale %p keeps "%s" beside the icon: %p',
    (width, fontScale, name, beside) => {
      // Set before the render, as the card reads the size while it draws. Insets, icon and heart
      // take 144 points, which leaves the longest word 176 on a 320 screen and 246 on a 390 one;
      // at font scale 2 it is measured at 16 × 2 × 1.2 = 38.4.
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      cardAt(null, noop, name);
      expect(within(screen.getByTestId('provider_card.0.titles')).getByText(name)).toBeTruthy();
      // Both layouts carry this test ID, but only the style beside the icon has flex 1, so flex
      // tells them apart.
      const titles = StyleSheet.flatten(screen.getByTestId('provider_card.0.titles').props.style);
      expect(titles.flex === 1).toBe(beside);
    },
  );
});
