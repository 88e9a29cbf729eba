import type { ReactElement } from 'react';
import { SvgAst, parse } from 'react-native-svg';
import type { JsxAST } from 'react-native-svg';
import { debugPrint } from '@/core/logging/Logger';
import { SvgIconBox, type SvgIconProps, type SvgMarkupDrawer } from './SvgIconBox';

export type { SvgIconProps } from './SvgIconBox';

// Each shipped picture is read once: lists draw the same few pictures on every row, and reading
// the markup was most of what drawing a row's picture cost.
const readPictures = new Map<string, JsxAST | null>();

function pictureTree(xml: string): JsxAST | null {
  let tree = readPictures.get(xml);
  if (tree === undefined) {
    try {
      tree = parse(xml);
    } catch (error) {
      debugPrint(`SvgIcon: unreadable picture: ${String(error)}`);
      tree = null;
    }
    readPictures.set(xml, tree);
  }
  return tree;
}

const drawWithSvgLibrary: SvgMarkupDrawer = (xml, { width, height, color }) => (
  <SvgAst ast={pictureTree(xml)} override={{ width, height, color }} />
);

/** A shipped SVG picture in a box of its own size, tinted with one colour. */
export function SvgIcon(props: SvgIconProps): ReactElement {
  return <SvgIconBox {...props} draw={drawWithSvgLibrary} />;
}
