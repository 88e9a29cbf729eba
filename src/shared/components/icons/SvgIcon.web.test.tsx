import { render, screen } from '@testing-library/react-native';
import { svgAssetXml } from './iconRegistry';
import { SvgIcon, sizedSvgMarkup } from './SvgIcon.web';

const BELL = 'assets/icons/bell.svg';

interface Drawing {
  type: unknown;
  props: { style: object; dangerouslySetInnerHTML: { __html: string } };
}

const drawingOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).children[0] as unknown as Drawing;

describe('SvgIcon on the web', () => {
  it('draws the shipped markup at the box size, in the given colour', () => {
    const xml = svgAssetXml(BELL);
    expect(xml).toBeDefined();
    render(<SvgIcon asset={BELL} width={30} height={20} color="#123456" testID="icon" />);
    const drawing = drawingOf('icon');
    expect(drawing.type).toBe('span');
    expect(drawing.props.style).toMatchObject({ width: 30, height: 20, color: '#123456' });
    const markup = drawing.props.dangerouslySetInnerHTML.__html;
    expect(markup).toBe(sizedSvgMarkup(xml!, 30, 20));
    expect(markup).toBe(`<svg width="30" height="20"${xml!.slice('<svg'.length)}`);
  });

  it('draws an empty box for a picture that is not shipped', () => {
    render(<SvgIcon asset="assets/icons/none.svg" testID="icon" />);
    expect(drawingOf('icon').type).not.toBe('span');
  });
});
