import { createElement, useLayoutEffect, useRef, type ReactElement } from 'react';
import { SvgIconBox, type SvgIconProps, type SvgMarkupDrawer } from './SvgIconBox';

export type { SvgIconProps } from './SvgIconBox';

/** The shipped markup drawn at the box's size: the root element gets the width and height. */
export function sizedSvgMarkup(xml: string, width: number, height: number): string {
  return xml.replace(/^<svg\b/, `<svg width="${width}" height="${height}"`);
}

// The browser reads each shipped picture once (the text of a file shipped with the app, from the
// registry, never text from outside) and every drawing is a copy of what it read: lists draw the
// same few pictures on every row, and reading the markup again for each of them was most of what a
// row's pictures cost. The SVG library stays out of the entry bundle.
const readPictures = new Map<string, Element | null>();

/** The picture's root element as the browser reads its markup, read once per markup. */
export function preparedPicture(xml: string): Element | null {
  let picture = readPictures.get(xml);
  if (picture === undefined) {
    const template = document.createElement('template');
    template.innerHTML = xml;
    picture = template.content.firstElementChild;
    readPictures.set(xml, picture);
  }
  return picture;
}

/**
 * A copy of the read picture at a size, as `sizedSvgMarkup` would be read: the root element's
 * width and height replaced.
 */
function sizedPicture(xml: string, width: number, height: number): Element | null {
  const picture = preparedPicture(xml);
  if (picture === null) return null;
  const copy = document.importNode(picture, true);
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  return copy;
}

interface BrowserPictureProps {
  xml: string;
  width: number;
  height: number;
  color: string;
}

/**
 * The picture inside a span of the box's size. Parts in "currentColor" take the span's colour, as
 * on the phone. The copy is put in before the browser paints (a layout effect), so no frame shows
 * the box empty; React owns the span only, never the picture inside it.
 */
function BrowserPicture({ xml, width, height, color }: BrowserPictureProps): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = box.current;
    if (span === null) return;
    const copy = sizedPicture(xml, width, height);
    if (copy === null) span.replaceChildren();
    else span.replaceChildren(copy);
  }, [xml, width, height]);
  return createElement('span', { ref: box, style: { display: 'flex', width, height, color } });
}

const drawInBrowser: SvgMarkupDrawer = (xml, { width, height, color }) => (
  <BrowserPicture xml={xml} width={width} height={height} color={color} />
);

/** The web drawing of a shipped SVG picture. */
export function SvgIcon(props: SvgIconProps): ReactElement {
  return <SvgIconBox {...props} draw={drawInBrowser} />;
}
