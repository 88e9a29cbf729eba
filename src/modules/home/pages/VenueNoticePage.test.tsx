/*
 * Opens the venue notice over a first page and checks that one name serves as both its visible
 * heading and its navigator title.
 */
import { screen } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { VENUE_SITE_NAME, VenueNoticePage } from './VenueNoticePage';

describe('the venue notice', () => {
  it('is headed and titled by the venue it tells of', async () => {
    await renderOverFirstPage(VenueNoticePage);
    expect(await screen.findByRole('header', { name: VENUE_SITE_NAME })).toBeTruthy();
    // Read from the navigator's options, as the page draws no top bar.
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({ title: VENUE_SITE_NAME });
  });
});
