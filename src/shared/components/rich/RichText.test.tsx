/*
 * Checks how RichText styles the stretches of a marked-up text, with and without a style per tag.
 * Effective styles are worked out by merging each nested text's values over those of its
 * ancestors, as nested native texts inherit. Element ids end in the span's position in the parsed
 * list, plain stretches included, so an expected id also pins how the text was split.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fonts } from '@/shared/theme';
import { RichText } from './RichText';

type Rendered = ReturnType<typeof screen.getByTestId>;

/** The style a nested text is drawn with: its own values over those of the texts around it. */
function drawnStyle(element: Rendered): TextStyle {
  // Outermost text first, so in the merge the inner values win. Only host nodes count; the
  // component around each one would add the same style twice.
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
    // Plain text holds positions 0 and 2, so the bold word is 1 and the link 3.
    for (const id of ['rich_text.bold.1', 'rich_text.link.3']) {
      const drawn = drawnStyle(screen.getByTestId(id));
      expect(drawn.fontSize).toBe(size);
      expect(drawn.fontFamily).toBe(fonts.roundedSemibold);
    }
    expect(drawnStyle(screen.getByTestId('rich_text')).fontFamily).toBe(fonts.roundedRegular);
  });
});

describe('RichText with a style per tag', () => {
  const markup = {
    body: { color: '#000001' },
    span: { color: '#000002' },
    a: { color: '#000003' },
  };

  it("keeps every tag's text in its tag's style or the body's, underlining only on true", () => {
    render(
      <RichText
        content={
          'Informe o <span data={"type": "styled"}>valor total</span> e <em data={"isUnderline": false}>já</em> ' +
          '<i data={"isUnderline": true}>hoje</i>, <a data={"type": "link", "url": "https://x.example"}>aqui</a>'
        }
        markupStyles={markup}
        onLinkPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('rich_text')).toHaveTextContent(
      'Informe o valor total e já hoje, aqui',
    );
    const look = (id: string) => drawnStyle(screen.getByTestId(id));
    expect(look('rich_text.styled.1')).toMatchObject({ color: '#000002' });
    // The em has no entry in the markup styles and takes the body's colour; its isUnderline false
    // leaves it without a line.
    expect(look('rich_text.styled.3')).toMatchObject({ color: '#000001' });
    expect(look('rich_text.styled.3').textDecorationLine).toBeUndefined();
    expect(look('rich_text.styled.5').textDecorationLine).toBe('underline');
    expect(look('rich_text.link.7')).toMatchObject({ color: '#000003' });
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  const bold = fonts.roundedSemibold;
  // Without a b entry the body style, which may be undefined, is combined with the bold font; an
  // own b entry replaces both.
  it.each([
    ['a body style', { body: { color: '#000001' } }, { color: '#000001', fontFamily: bold }],
    ['only a link style', { a: { color: '#000003' } }, { fontFamily: bold }],
    ['a style of its own', { b: { color: '#000004' } }, { color: '#000004' }],
  ])('draws a "b" with %s bold or in its own style', (_case, styles, look) => {
    render(<RichText content="Leia <b data={}>antes</b>" markupStyles={styles} />);
    expect(drawnStyle(screen.getByTestId('rich_text.styled.1'))).toMatchObject(look);
  });

  it('a notice still drops a tag it does not know, and underlines on any isUnderline', () => {
    render(
      <RichText
        content={'antes <span data={}>oculto</span> <b data={"isUnderline": false}>x</b>'}
      />,
    );
    // The spaces on both sides of the dropped span end up in one plain stretch, which is why the
    // bold is at position 1.
    expect(screen.getByTestId('rich_text')).toHaveTextContent('antes  x');
    expect(drawnStyle(screen.getByTestId('rich_text.bold.1')).textDecorationLine).toBe('underline');
  });
});
