/*
 * Renders the scheduling terms route and checks how its text is drawn and what its link does.
 * Colours, fonts and sizes are compared as drawn, through drawnStyle, since a nested text can take
 * part of its look from the texts around it. The platform's URL launcher is spied on before
 * rendering, so pressing the link records an address and opens nothing.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platform } from '@/core/platform/platformServices';
import { colors, fonts } from '@/shared/theme';
import { renderWithApp } from '@/test/renderWithApp';
import { PROVIDER_GUIDE_ADDRESS, SCHEDULING_TERMS_TITLE } from '../models/schedulingTerms';
import { schedulingRoutes } from '../routes';

type Rendered = ReturnType<typeof screen.getByTestId>;

/** The style a nested text is drawn with: its own values over those of the texts around it. */
function drawnStyle(element: Rendered): TextStyle {
  // The climb goes from the inside out while unshift puts the outermost text first. Object.assign
  // lets later entries win, so the innermost value stays: size 12 outside and 14 inside gives 14.
  const chain: Rendered[] = [];
  for (let node: Rendered | null = element; node; node = node.parent)
    if (node.type === 'Text') chain.unshift(node);
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style)));
}

describe('the scheduling terms', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keep their paragraphs and show one underlined green link to the guide, in the text size', async () => {
    const launcher = platform().urlLauncher;
    jest.spyOn(launcher, 'canOpen').mockResolvedValue(true);
    const opened = jest.spyOn(launcher, 'open').mockResolvedValue(undefined);
    await renderWithApp({ routes: schedulingRoutes, initialRoute: 'schedule_terms_of_use_page' });
    const text = await screen.findByTestId('schedule_terms.text');
    expect(text).toHaveTextContent(new RegExp(`^${SCHEDULING_TERMS_TITLE}`));
    expect(drawnStyle(text)).toMatchObject({
      color: colors.textGrey,
      fontFamily: fonts.textRegular,
      fontSize: 12,
      textAlign: 'justify',
    });

    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    const [link] = links as [Rendered];
    expect(link).toHaveTextContent(PROVIDER_GUIDE_ADDRESS);
    expect(drawnStyle(link)).toMatchObject({
      color: colors.primary,
      fontFamily: fonts.textRegular,
      fontSize: 12,
      textDecorationLine: 'underline',
    });
    // Nothing else of the text is underlined.
    const spans: Rendered[] = [];
    const walk = (node: Rendered) => {
      for (const child of node.children) {
        if (typeof child === 'string') continue;
        if (child.type === 'Text') spans.push(child);
        walk(child);
      }
    };
    walk(text);
    // A text nested in the link would take over its underline through drawnStyle and be listed
    // too, so the check also fails if the link holds an inner text without a decoration of its
    // own.
    expect(spans.filter((span) => drawnStyle(span).textDecorationLine === 'underline')).toEqual([
      link,
    ]);

    fireEvent.press(link);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(PROVIDER_GUIDE_ADDRESS));
  });
});
