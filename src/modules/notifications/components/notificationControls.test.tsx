/*
 * Checks the notification card and the two tool row buttons on their own, without the page or its
 * store. The window size hook is replaced by a mock, so a test can set the font scale before it
 * renders. The tests read roles, names, styles and props from the rendered elements, and use mock
 * callbacks to see what a press or an accessibility action reports.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MIN_TOUCH_TARGET } from '@/shared/theme';
import { CARD_MIN_HEIGHT, NotificationCard } from './NotificationCard';
import { FavoritesFilterButton, MarkAllReadButton } from './ToolRowButtons';

// React Native hands out this hook by requiring this module and reading its default export, so the
// mock reaches the components as well as this test. Without __esModule and default the hook would
// come out undefined.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * A small phone, 320 by 568; only the font scale varies between tests. Call it before render, as
 * the components read the value while they draw.
 */
const screenOf = (fontScale: number) =>
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale });

// Puts the scale back to 1, so that a test that enlarged the text does not affect the next one.
beforeEach(() => screenOf(1));

/**
 * An unread card with a short text and no HTML; the callbacks do nothing unless a test passes its
 * own onHeart.
 */
const card = (favorite: boolean, onHeart: () => void = () => undefined) => (
  <NotificationCard
    iconAsset="assets/icons/bell.svg"
    title="Boleto disponível"
    body="Seu boleto de março já pode ser pago."
    read={false}
    favorite={favorite}
    dateLabel="Hoje"
    hasMore={false}
    onTap={() => undefined}
    onHeart={onHeart}
    testID="card"
  />
);

describe('the controls of the notifications page', () => {
  // The query carries the state as well as the name, so getByRole throws when a filter is not
  // checked or a button without onPress is not disabled.
  it.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    [
      'the chosen favourites filter',
      () => <FavoritesFilterButton selected onPress={() => undefined} />,
      'checkbox',
      { name: 'Favoritos', checked: true },
    ],
    [
      'the mark-all button without an action',
      () => <MarkAllReadButton active={false} />,
      'button',
      { name: 'Marcar todas como lidas', disabled: true },
    ],
  ])('%s has its role, name and state', (_what, element, role, query) => {
    render(element());
    expect(screen.getByRole(role, query)).toBeTruthy();
  });

  it.each([
    [true, 'Remover dos favoritos'],
    [false, 'Adicionar aos favoritos'],
  ])('a heart of favourite %p is a button named %j, offered as the card action', (on, name) => {
    // The heart's name says what a press will do, so a card that is already a favourite offers the
    // removal.
    const onHeart = jest.fn();
    render(card(on, onHeart));
    const heart = screen.getByTestId('card.favorite');
    expect(heart).toHaveAccessibleName(name);
    expect(heart.props.accessibilityRole).toBe('button');
    // The card's own button lies beside the heart, never around it.
    const cardElement = screen.getByTestId('card.button');
    expect(cardElement.props.accessibilityRole).toBe('button');
    expect(within(cardElement).queryByTestId('card.favorite')).toBeNull();
    expect(cardElement.props.accessibilityActions).toEqual([{ name: 'favorite', label: name }]);
    // Fires the action on the card, not on the heart: a screen reader user can switch the
    // favourite without leaving the card's button.
    fireEvent(cardElement, 'accessibilityAction', { nativeEvent: { actionName: 'favorite' } });
    expect(onHeart).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => ReactElement, string, number]>([
    // what, element, testID, height drawn
    ['the heart', () => card(false), 'card.favorite', 24],
    [
      'the favourites filter',
      () => <FavoritesFilterButton selected={false} onPress={() => undefined} />,
      'notifications.favorites.button',
      34,
    ],
  ])('%s answers on 44 high at least and keeps its place', (_what, element, testID, drawn) => {
    render(element());
    // The style may be a nested array; flattening it gives the values that win. The specific
    // vertical value is read before the general one.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
    const padding = (style.paddingVertical ?? style.padding ?? 0) as number;
    const margin = (style.marginVertical ?? style.margin ?? 0) as number;
    // Heart: 24 drawn less 2 × 2 leaves the 20 picture, so a padding of 12 gives 44 to touch and a
    // margin of -10 brings the place taken back to 24. Filter: 34 with a padding of 5 gives 44,
    // and a margin of -5 gives back 34.
    const own = drawn === 24 ? 2 : 0; // the heart's own padding around its 20-high picture
    const touch = drawn - 2 * own + 2 * padding;
    expect(touch).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(touch + 2 * margin).toBe(drawn);
  });

  // Clipped to 90 high, large text cut the title's first line at the card's top and put the
  // date, "Exibir mais" and the heart below its edge, where no tap reached them.
  it('a card is 90 high at least and grows with its text, never clipped to 90', () => {
    render(card(false));
    // A fixed height or a maxHeight would clip enlarged text, so both must stay unset and the 90
    // may be set as a minimum alone.
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style) as ViewStyle;
    expect(style.height).toBeUndefined();
    expect(style.maxHeight).toBeUndefined();
    expect(style.minHeight).toBe(CARD_MIN_HEIGHT);
  });

  // Enlarged, two lines' words took four and "Exibir mais" fell past them, unseen.
  it.each([
    [1, 2],
    [1.3, undefined],
    [2, undefined],
  ])('at the font scale %p the title and the body take up to %p lines', (fontScale, lines) => {
    // At scale 1 both texts stop at two lines; at 1.3 and 2 numberOfLines must be undefined, which
    // means no limit.
    screenOf(fontScale);
    render(card(false));
    expect(screen.getByTestId('card.title').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('card.body').props.numberOfLines).toBe(lines);
  });

  const LONG_TITLE =
    'Sua solicitação de reembolso de consulta médica foi aprovada e o valor cai na conta';
  // 111 characters, more than the 106 that notificationBodyLine would allow even for the whole 320
  // width.
  const LONG_BODY =
    'O valor de R$ 350,00 será creditado na conta cadastrada em até cinco dias úteis, ' +
    'como informado na solicitação.';

  // The columns after the name are title, body, hasMore, whether "Exibir mais" shows, and what
  // onTap receives. The second row sets the last two apart: HTML brings up "Exibir mais", yet
  // nothing was cut, so the tap reports false.
  it.each([
    ['a short title and body, without HTML', 'Boleto', 'Pago.', false, false, false],
    ['a short title and body, with HTML', 'Boleto', 'Pago.', true, true, false],
    ['a body longer than its line', 'Boleto', LONG_BODY, false, true, true],
    ['a title longer than two lines', LONG_TITLE, 'Pago.', false, true, true],
  ])('%s: "Exibir mais" as told, a tap tells whether the text was cut', (...cases) => {
    const [, title, body, hasMore, more, cut] = cases;
    const onTap = jest.fn();
    render(
      <NotificationCard
        iconAsset="assets/icons/bell.svg"
        title={title}
        body={body}
        read
        favorite={false}
        dateLabel="Hoje"
        hasMore={hasMore}
        onTap={onTap}
        onHeart={() => undefined}
        testID="card"
      />,
    );
    expect(screen.queryByText(/Exibir mais/) !== null).toBe(more);
    fireEvent.press(screen.getByTestId('card.button'));
    expect(onTap).toHaveBeenCalledWith(cut);
  });
});
