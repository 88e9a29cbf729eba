/*
 * Renders server HTML through HtmlTextBody and checks what ends up on screen: link styles and
 * taps, paragraph gaps, dropped markup, images, icons and list markers. Taps are followed either
 * to a jest handler or to the addresses recorded by the test platform's launcher. Some cases
 * rerender the same component, because a new handler or image address must take effect on a body
 * that is already drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { setLogSink } from '@/core/logging/Logger';
import { testPlatform } from '@/test/testPlatform';
import { HtmlTextBody } from './HtmlTextBody';

describe('HtmlTextBody', () => {
  it('shows a text without tags in the body style', () => {
    render(<HtmlTextBody html="Sem marcação alguma." />);
    expect(screen.getByText('Sem marcação alguma.')).toBeTruthy();
  });

  it('shows links green, bold and not underlined, and opens them with the launcher', async () => {
    render(<HtmlTextBody html={'<p>Veja <a href="https://zvr.example/faq">o portal</a>.</p>'} />);
    const link = screen.getByText('o portal');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: colors.primary,
      fontWeight: '700',
      textDecorationLine: 'none',
    });
    fireEvent.press(link);
    // The tap starts an async function whose promise never reaches the test, so the opened address
    // is polled for instead of read at once.
    await waitFor(() => expect(testPlatform().opened).toEqual(['https://zvr.example/faq']));
  });

  it('hands the address to onLinkTap instead, and logs a link without address', () => {
    const lines: string[] = [];
    setLogSink({ write: (level, _n, message) => lines.push(`${level}:${message}`) });
    const onLinkTap = jest.fn();
    render(
      <HtmlTextBody
        html={'<a href="https://x.example">um</a> <a>dois</a>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.press(screen.getByText('um'));
    // Without an href the handler is skipped altogether, which is why two taps give only one call.
    fireEvent.press(screen.getByText('dois'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect(onLinkTap).toHaveBeenCalledWith('https://x.example');
    expect(lines).toContain('info:URL not found');
    setLogSink(undefined);
  });

  it('a tap uses the onLinkTap of the latest drawing; without one only ordinary addresses open', async () => {
    const html = '<p><a href="javascript:alert(1)">perigo</a> e <a href="tel:0800">ligar</a></p>';
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<HtmlTextBody html={html} onLinkTap={first} />);
    // The html stays the same, so the memoised body is kept with its old press handlers; the tap
    // reaches the new function only because it is read from a ref when pressed.
    rerender(<HtmlTextBody html={html} onLinkTap={latest} />);
    fireEvent.press(screen.getByText('ligar'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('tel:0800');

    rerender(<HtmlTextBody html={html} onLinkTap={null} />);
    fireEvent.press(screen.getByText('perigo'));
    fireEvent.press(screen.getByText('ligar'));
    // Comparing the whole list proves both halves: the script address tapped first was not opened,
    // and the phone address was.
    await waitFor(() => expect(testPlatform().opened).toEqual(['tel:0800']));
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('draws a paragraph of text and links as one text with the paragraph gap; an empty one keeps its gap', () => {
    render(
      <HtmlTextBody
        html={'<p>Leia <a href="https://x.example">aqui</a>.</p><p> </p><div><p>dentro</p></div>'}
        testID="body"
      />,
    );
    // Finding the full sentence in one element shows that the link is nested in the paragraph's
    // text and not laid out beside it.
    const paragraph = screen.getByText('Leia aqui.');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontSize: 14,
      color: colors.textGrey,
      marginVertical: 7,
    });
    expect(screen.getAllByTestId('body.link')).toHaveLength(1);
    expect(screen.getByText('dentro')).toBeTruthy();
    // The paragraphs stand side by side in the body's column: no box around the text.
    type Drawn = ReturnType<typeof screen.getByText>;
    // Climbs past component nodes to the nearest host element, whose type is a string, so the
    // parent found is one that is really laid out.
    const hostParent = (node: Drawn): Drawn | null => {
      let up = node.parent;
      while (up && typeof up.type !== 'string') up = up.parent;
      return up;
    };
    const column = hostParent(paragraph);
    expect(column?.props.testID).toBe('body.rows');
    // Picks the childless views directly in the column. The blank paragraph gives one; the div's
    // view holds a paragraph, so it is left out.
    const gaps = column!.findAll(
      (n: Drawn) => n.type === 'View' && hostParent(n) === column && n.props.children === undefined,
    );
    expect(gaps.map((n: Drawn) => StyleSheet.flatten(n.props.style))).toEqual([
      { marginVertical: 7 },
    ]);
  });

  it.each([
    [
      'a footnote',
      '<p>Reajuste anual<hr/><sup>1</sup> conforme contrato</p>',
      /^Reajuste anual\n1 conforme contrato$/,
    ],
    [
      'unknown inline tags',
      '<p><font color="red">Olá</font>, <mark>Maria</mark></p>',
      /^Olá, Maria$/,
    ],
    [
      'script and style',
      '<style>p{}</style>Antes<script>alert(1)</script> depois',
      /^Antes depois$/,
    ],
  ])('shows the text of %s without its markup', (_name, html, text) => {
    render(<HtmlTextBody html={html} />);
    // As drawn: line breaks count.
    expect(screen.getByText(text, { normalizer: (drawn) => drawn })).toBeTruthy();
    // Looks at the whole screen, since script or style text could also surface in another element
    // than the one matched above.
    expect(screen.queryByText(/[<>]|alert|p\{/)).toBeNull();
  });

  it('shows an iframe as nothing and loads nothing of it', () => {
    render(<HtmlTextBody html={'a<iframe src="https://evil.example">x</iframe>b'} />);
    // One joined text means the frame leaves no break between its neighbours, and even its
    // fallback content is dropped.
    expect(screen.getByText('ab')).toBeTruthy();
    expect(screen.queryByText(/evil|iframe/)).toBeNull();
  });

  it('draws the file icon in place of an icon-file element and none of its content', () => {
    render(<HtmlTextBody html="<p>Anexo <icon-file>escondido</icon-file></p>" />);
    expect(screen.getByTestId('html_body.icon_file')).toBeTruthy();
    expect(screen.queryByText(/escondido/)).toBeNull();
  });

  it('shows an image-url without src as a failed image, and loads one with an address', () => {
    const { rerender } = render(<HtmlTextBody html="<image-url></image-url>" />);
    expect(screen.getByText('Erro ao abrir imagem!')).toBeTruthy();
    // The address is part of the image's key, so this mounts a fresh image in its loading state;
    // the earlier failed state would otherwise stay.
    rerender(<HtmlTextBody html={'<image-url src="https://img.example/a.png"></image-url>'} />);
    const image = screen.getByTestId('html_body.image_url.image');
    expect(image.props.source).toEqual({ uri: 'https://img.example/a.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    fireEvent(image, 'error');
    expect(screen.getByText('Erro ao abrir imagem!')).toBeTruthy();
  });

  it('numbers ordered lists and bullets unordered ones', () => {
    render(<HtmlTextBody html="<ol><li>um</li><li>dois</li></ol><ul><li>três</li></ul>" />);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('três')).toBeTruthy();
  });
});
