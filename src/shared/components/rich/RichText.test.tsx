import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fonts } from '@/shared/theme';
import { RichText } from './RichText';

type Rendered = ReturnType<typeof screen.getByTestId>;

/** The style a nested text is drawn with: its own values over those of the texts around it. */
function drawnStyle(element: Rendered): TextStyle {
  const chain: Rendered[] = [];
  for (let node: Rendered | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.type === 'Text') chain.unshift(node);
  }
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style)));
}

describe('RichText', () => {
  it.each([
    [{ fontSize: 22 }, 22],
    [{ fontSize: 12 }, 12],
    [undefined, 14],
  ])('draws bold words and links at the size of the text around them (%p)', (style, size) => {
    render(
      <RichText
        content={'Olá <b data={}>Maria</b>, veja <a data={"type":"navigator"}>aqui</a>'}
        style={style}
      />,
    );
    for (const id of ['rich_text.bold.1', 'rich_text.link.3']) {
      const drawn = drawnStyle(screen.getByTestId(id));
      expect(drawn.fontSize).toBe(size);
      expect(drawn.fontFamily).toBe(fonts.roundedSemibold);
    }
    expect(drawnStyle(screen.getByTestId('rich_text')).fontFamily).toBe(fonts.roundedRegular);
  });
});
