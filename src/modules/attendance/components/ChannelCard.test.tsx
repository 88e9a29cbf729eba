import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ChannelCard } from './ChannelCard';

const CONTENT = {
  icon: 'assets/icons/medical_services.svg',
  title: 'SOS Brenza - 0800 000 0000',
  description: 'Acione o SOS Brenza ou receba orientações',
};

describe('ChannelCard', () => {
  // The number is what the card is for: on a narrow screen or with large text the card grows
  // from its 92 points to show it whole, and the description with it.
  it.each([
    ['with its own action', () => undefined],
    ['without one', undefined],
  ])('%s wraps its title and description and grows from 92 to hold them', (_name, onPress) => {
    render(<ChannelCard content={{ ...CONTENT, onPress }} testID="card" />);
    for (const part of ['title', 'description'])
      expect(screen.getByTestId(`card.${part}`).props.numberOfLines ?? 0).toBe(0);
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card).toMatchObject({ minHeight: 92 });
    expect(card.height).toBeUndefined();
  });
});
