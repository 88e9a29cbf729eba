/*
 * Checks each card of the three feedback menus from tap to effect: the page is rendered through
 * its real route, the card is found by its title and pressed, and then the analytics event and the
 * navigation call are examined. Navigation is replaced by a spy, so the flows themselves are not
 * entered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { serviceStepRouteResolver } from '@/modules/service_hub';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { feedbackRoutes } from '../routes';

// As the app has them once the menu, a page loaded on demand, is shown.
beforeEach(() => setServiceStepRouteResolver(serviceStepRouteResolver));

// Undoes the navigation spy and the route resolver, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
});

describe('the feedback menus', () => {
  // The inner single quotes in the last two ids belong to the value and are expected in the event
  // as they stand.
  it.each([
    ['report_experience_page', 'Registrar manifestação', 'other-services-file-complaint-card'],
    ['report_experience_page', 'Fazer elogio ou sugestão', 'praise-suggestion-praise-card'],
    ['praise_and_suggestion_page', 'Fazer elogios', 'praise-suggestion-praise-card'],
    ['praise_and_suggestion_page', 'Sugerir melhorias', 'praise-suggestion-suggestion-card'],
    ['ombdusman_page', 'Reanálise de autorização', "'ombdusman-reanalyse-card'"],
    ['ombdusman_page', 'Registrar manifestação', "'ombdusman-demand-register-card'"],
  ])('on %s, "%s" reports %s to the analytics and opens its flow', async (route, title, id) => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    await renderWithApp({ routes: feedbackRoutes, initialRoute: route });
    fireEvent.press(await screen.findByText(title));
    const cardTaps = testPlatform().events.filter((event) => event.name === 'MN_menu_card');
    // Compares the whole filtered list, so a second event for the same tap fails as well.
    expect(cardTaps).toEqual([{ name: 'MN_menu_card', params: { card_id: id } }]);
    // Counts the calls without checking the target. Nothing is awaited after the press, so a
    // card's opener has to navigate within the tap itself.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
