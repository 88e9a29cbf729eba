import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppListTile } from './AppListTile';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('AppListTile with large text', () => {
  // Between its icon and its chevron "Privacidade" at 200 % on 320 points broke mid-word: the
  // icon and the chevron go on a line above, and the texts take the row's width.
  it.each([
    [320, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p puts its icon and mark above the texts: %p',
    (width, fontScale, above) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(
        <AppListTile
          title="Privacidade"
          subtitle="Gerencie o compartilhamento de informações"
          leading={<Text>icone</Text>}
          trailing={<Text>seta</Text>}
          testID="tile"
        />,
      );
      expect(screen.getByText('Privacidade')).toBeTruthy();
      expect(screen.getByText('icone')).toBeTruthy();
      expect(screen.getByText('seta')).toBeTruthy();
      expect(screen.queryByTestId('tile.row.marks') !== null).toBe(above);
    },
  );
});

describe("AppListTile's subtitle", () => {
  // Cut at two lines, a description enlarged to 200 % lost its end with no way to read it.
  it.each([
    [390, 1],
    [320, 2],
  ])('at %d points with the font scale %p shows every line of it', (width, fontScale) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    const description =
      'Solicite a segunda via da sua carteirinha, a inclusão de dependentes e outros serviços';
    render(<AppListTile title="Serviços" subtitle={description} testID="tile" />);
    expect(screen.getByText(description).props.numberOfLines).toBeUndefined();
  });
});

describe('a stacked list tile', () => {
  // "Compartilhamento" at 200 % is wider than a 320-point row less 15 a side, and broke inside:
  // stacked, the row's side padding shrinks as the text grows.
  it.each([
    [390, 1, 15],
    [320, 2, 8],
  ])('at %d points with the font scale %p pads its row %p a side', (width, fontScale, padding) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
    render(
      <AppListTile
        title="Compartilhamento de dados"
        leading={<Text>icone</Text>}
        trailing={<Text>seta</Text>}
        onPress={() => undefined}
        testID="tile"
      />,
    );
    const row = screen.getByTestId('tile.row');
    const style = StyleSheet.flatten(
      typeof row.props.style === 'function' ? row.props.style({ pressed: false }) : row.props.style,
    );
    expect(style.paddingHorizontal).toBe(padding);
  });
});
