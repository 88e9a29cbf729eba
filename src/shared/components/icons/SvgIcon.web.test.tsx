import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { svgAssetXml } from './iconRegistry';
import { SvgIcon, sizedSvgMarkup } from './SvgIcon.web';

const BELL = 'assets/icons/bell.svg';

// A browser document for the pictures the icon reads and copies; the renderer's node for each
// span React draws is a span of it.
const browser = new JSDOM('<!doctype html><html><body></body></html>');
const browserDocument = browser.window.document;
const bareGlobal = globalThis as { document?: Document };

beforeAll(() => {
  bareGlobal.document = browserDocument;
});
afterAll(() => {
  delete bareGlobal.document;
  browser.window.close();
});

/** Draws the icons; the browser's spans come back by the box size, "30x20". */
function drawIcons(icons: ReactElement): Map<string, HTMLSpanElement> {
  const spans = new Map<string, HTMLSpanElement>();
  render(icons, {
    createNodeMock: (element) => {
      if (element.type !== 'span') return null;
      const { width, height } = (element.props as { style: { width: number; height: number } })
        .style;
      const span = browserDocument.createElement('span');
      spans.set(`${width}x${height}`, span);
      return span;
    },
  });
  return spans;
}

/** The picture the browser reads from the sized markup, to compare with what was drawn. */
function readAlone(markup: string): Element {
  const template = browserDocument.createElement('template');
  template.innerHTML = markup;
  return template.content.firstElementChild!;
}

/** Records the markup each template is given: what the browser is asked to read. */
function recordReadMarkups(): { texts: string[]; restore: () => void } {
  const prototype = browser.window.HTMLTemplateElement.prototype;
  const inherited = Object.getOwnPropertyDescriptor(browser.window.Element.prototype, 'innerHTML')!;
  const texts: string[] = [];
  Object.defineProperty(prototype, 'innerHTML', {
    configurable: true,
    get(this: Element) {
      return inherited.get!.call(this) as string;
    },
    set(this: Element, text: string) {
      texts.push(text);
      inherited.set!.call(this, text);
    },
  });
  return { texts, restore: () => delete (prototype as { innerHTML?: string }).innerHTML };
}

/** The spans drawn in the box `testID`, as React holds them. */
const spansIn = (testID: string) =>
  screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node: { type: unknown }) => node.type === 'span') as unknown as {
    props: { style: object };
  }[];

describe('SvgIcon on the web', () => {
  it('draws the shipped picture at the box size, in the given colour', () => {
    const xml = svgAssetXml(BELL);
    expect(xml).toBeDefined();
    const spans = drawIcons(
      <>
        <SvgIcon asset={BELL} width={30} height={20} color="#123456" testID="wide" />
        <SvgIcon asset={BELL} width={12} height={12} color="#654321" testID="small" />
      </>,
    );
    expect(spansIn('wide')).toHaveLength(1);
    expect(spansIn('wide')[0]!.props.style).toMatchObject({
      width: 30,
      height: 20,
      color: '#123456',
    });
    expect(spansIn('small')[0]!.props.style).toMatchObject({ width: 12, color: '#654321' });
    for (const size of ['30x20', '12x12']) {
      const [width, height] = size.split('x').map(Number) as [number, number];
      const drawn = spans.get(size)!.children;
      expect(drawn).toHaveLength(1);
      expect(drawn[0]!.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(drawn[0]!.getAttribute('width')).toBe(String(width));
      expect(drawn[0]!.isEqualNode(readAlone(sizedSvgMarkup(xml!, width, height)))).toBe(true);
    }
  });

  it('reads each distinct picture once, however many times and at whatever size it is drawn', () => {
    const pictures = ['assets/icons/heart.svg', 'assets/icons/phone.svg'];
    const markups = pictures.map((asset) => svgAssetXml(asset)!);
    const widths = [10, 11, 12, 13, 14, 15];
    const read = recordReadMarkups();
    try {
      const spans = drawIcons(
        <>
          {widths.map((width, n) => (
            <SvgIcon key={width} asset={pictures[n % 2]!} width={width} height={10} />
          ))}
        </>,
      );
      expect(read.texts.filter((text) => markups.includes(text))).toEqual(markups);
      widths.forEach((width, n) => {
        const drawn = spans.get(`${width}x10`)!.firstElementChild!;
        const alone = readAlone(sizedSvgMarkup(markups[n % 2]!, width, 10));
        expect(drawn.isEqualNode(alone)).toBe(true);
      });
      // Each box holds a copy of its own, not the one element moved from box to box.
      expect(spans.get('10x10')!.firstElementChild).not.toBe(spans.get('12x10')!.firstElementChild);
    } finally {
      read.restore();
    }
  });

  it('draws an empty box for a picture that is not shipped', () => {
    drawIcons(<SvgIcon asset="assets/icons/none.svg" testID="icon" />);
    expect(spansIn('icon')).toHaveLength(0);
  });
});
