import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';
import { SvgIconBox, type SvgIconProps, type SvgMarkupDrawer } from './SvgIconBox';

export type { SvgIconProps } from './SvgIconBox';

const drawWithSvgLibrary: SvgMarkupDrawer = (xml, { width, height, color }) => (
  <SvgXml xml={xml} width={width} height={height} color={color} />
);

/** A shipped SVG picture in a box of its own size, tinted with one colour. */
export function SvgIcon(props: SvgIconProps): ReactElement {
  return <SvgIconBox {...props} draw={drawWithSvgLibrary} />;
}
