/*
 * Renders refund pages through the module's routes and checks how they look: widths of boxes, and
 * colours, sizes and weights of text. The tests open a route by name with its arguments, find
 * elements by test ID or wording, then compare them with the theme or with the page's body. The
 * width checks are met when the helper returns null.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { colors, fonts } from '@/shared/theme';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { renderWithApp } from '@/test/renderWithApp';
import { boxNarrowerThan } from '@/test/layoutRules';
import { refundsRoutes } from '../routes';

describe('the refund attachment step', () => {
  // The page centres what it holds: a box around the grid sized by the add tile's label left
  // the tile a sliver reading "A".
  it.each(['invoice', 'crp_copy'])(
    'gives the %s attachment grid the whole width of the page',
    async (attachmentType) => {
      await renderWithApp({
        routes: refundsRoutes,
        initialRoute: 'refund_upload_file_page',
        initialArguments: { attachmentType, pageIndex: 11 },
      });
      // `findBy` waits, since the route's page is loaded lazily and may not be there yet when the
      // render returns.
      const grid = await screen.findByTestId('refund_upload_file_page.attachments');
      expect(screen.getByText('Anexar arquivo')).toBeTruthy();
      expect(boxNarrowerThan(grid, screen.getByTestId('refund_upload_file_page.body'))).toBeNull();
    },
  );
});

describe('a requirement sheet', () => {
  it('titles in dark green at 14 over a grey body at 12, the six-month limit bold and underlined', async () => {
    await renderWithApp({
      routes: refundsRoutes,
      initialRoute: 'refund_upload_file_page',
      initialArguments: { attachmentType: 'medical_request_report', pageIndex: 13 },
    });
    // The sheet opens on a press; its texts are then looked up within it, so the same wording
    // elsewhere on the page cannot match.
    fireEvent.press(await screen.findByTestId('refund_upload_file_page.requirements'));
    const sheet = await screen.findByTestId('refund_requirements');
    expect(within(sheet).getByText('Requisitos do Pedido/Laudo Médico:')).toHaveStyle({
      color: colors.darkGreen,
      fontSize: 14,
    });
    // The pattern allows white space before the words. Line height is 1.6 times the font size, so
    // 12 gives 19.2.
    expect(within(sheet).getByText(/^\s*Devidamente datado/)).toHaveStyle({
      color: colors.textGrey,
      fontSize: 12,
      lineHeight: 12 * 1.6,
    });
    expect(within(sheet).getByText('máximo 6 (seis) meses')).toHaveStyle({
      fontWeight: '700',
      textDecorationLine: 'underline',
    });
  });
});

describe('the refund summary', () => {
  // Centred, the answers took the width of their longest word: an e-mail at 200 % widened the
  // page past the screen, which then shifted sideways.
  it('gives its answers the whole width of the page', async () => {
    // The answer goes into the draft before the page opens, because the summary reads its rows
    // from storage. An e-mail has no space to wrap at, which makes it the case that could widen
    // the page.
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 20, 'E-mail', 'beatriz.araujo@example.com');
    await renderWithApp({
      routes: refundsRoutes,
      initialRoute: 'refund_request_details_page',
      initialArguments: { pageIndex: 28 },
    });
    const answer = await screen.findByText('beatriz.araujo@example.com');
    expect(
      boxNarrowerThan(answer, screen.getByTestId('refund_request_details_page.body')),
    ).toBeNull();
  });
});

describe("the operator's opinion", () => {
  it('is grey 12 to the left, its lead words and closing paragraph green', async () => {
    await renderWithApp({
      routes: refundsRoutes,
      initialRoute: 'sac_refund_operator_notice',
      initialArguments: { serviceType: 'REQUEST_REFUND' },
    });
    const text = await screen.findByTestId('sac_refund_operator_notice.text');
    expect(text).toHaveStyle({
      color: colors.textGrey,
      fontFamily: fonts.textRegular,
      fontSize: 12,
      textAlign: 'left',
    });
    // A string must match an element's whole text, the pattern just its start, so the long closing
    // paragraph need not be repeated here.
    for (const green of ['(I) ', '(II) ', 'ATENÇÃO: ', /^Portanto, as solicitações/])
      expect(within(text).getByText(green)).toHaveStyle({ color: colors.primary });
    // The counter-check: a text painted green throughout would pass the loop above but fail here.
    expect(within(text).getByText(/^atendimentos de urgência/)).not.toHaveStyle({
      color: colors.primary,
    });
  });
});
