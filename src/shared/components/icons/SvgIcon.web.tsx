import { createElement, type ReactElement } from 'react';
import { SvgIconBox, type SvgIconProps, type SvgMarkupDrawer } from './SvgIconBox';

export type { SvgIconProps } from './SvgIconBox';

/** The shipped markup drawn at the box's size: the root element gets the width and height. */
export function sizedSvgMarkup(xml: string, width: number, height: number): string {
  return xml.replace(/^<svg\b/, `<svg width="${width}" height="${height}"`);
}

// The browser draws the markup itself (the text of a file shipped with the app, from the
// registry, never text from outside), so the SVG library stays out of the entry bundle. Parts in
// "currentColor" take the box's colour, as on the phone.
const drawInBrowser: SvgMarkupDrawer = (xml, { width, height, color }) =>
  createElement('span', {
    style: { display: 'flex', width, height, color },
    dangerouslySetInnerHTML: { __html: sizedSvgMarkup(xml, width, height) },
  });

/** The web drawing of a shipped SVG picture. */
export function SvgIcon(props: SvgIconProps): ReactElement {
  return <SvgIconBox {...props} draw={drawInBrowser} />;
}
