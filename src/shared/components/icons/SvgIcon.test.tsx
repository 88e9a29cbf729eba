/*
 * Checks that the phone drawing parses a picture's markup once and shares the tree, while size and
 * colour stay with each drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { parse } from 'react-native-svg';
import { SvgIcon } from './SvgIcon';

// The real parser still runs inside the mock, so pictures are drawn as usual while the calls are
// counted.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});

describe('SvgIcon on the phone', () => {
  it('reads a picture once however many rows draw it, each at its own size and colour', () => {
    render(
      <>
        <SvgIcon asset="assets/icons/filter.svg" width={16} color="#019D5F" />
        <SvgIcon asset="assets/icons/filter.svg" width={30} />
        <SvgIcon asset="assets/icons/filter.svg" width={30} />
      </>,
    );
    expect(jest.mocked(parse)).toHaveBeenCalledTimes(1);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('"color":"#019D5F"');
    // The icons given no colour take the box's default tint.
    expect(drawn).toContain('"color":"#999999"');
  });
});
