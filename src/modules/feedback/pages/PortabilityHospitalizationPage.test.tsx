/*
 * Opens the hospitalization page through the feedback routes and checks the answer list's
 * accessibility state and check mark before and after a tap. Each test opens the page anew, and
 * row finds an answer by position: 0 is Sim, 1 is Não.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { feedbackRoutes } from '../routes';

async function openPage() {
  await renderWithApp({
    routes: feedbackRoutes,
    initialRoute: 'portability_hospitalization_page',
    initialArguments: { pageIndex: 6, serviceType: 'PORTABILITY_LETTER' },
  });
  // The rows load asynchronously, so the first answer's text marks when the list can be queried.
  await screen.findByText('Sim');
}

const row = (index: number) => screen.getByTestId(`portability_hospitalization.list.row.${index}`);

describe('"Você está internado?"', () => {
  it('announces neither answer as chosen before a tap', async () => {
    await openPage();
    for (const index of [0, 1]) {
      expect(row(index).props.accessibilityState).toMatchObject({ checked: false });
      expect(row(index).props.accessibilityRole).toBe('radio');
    }
  });

  it.each([
    ['Sim', 0, 1],
    ['Não', 1, 0],
  ])('shows and announces "%s" as the chosen answer', async (answer, chosen, other) => {
    await openPage();
    fireEvent.press(screen.getByText(answer));
    expect(row(chosen).props.accessibilityState).toMatchObject({ checked: true });
    expect(row(other).props.accessibilityState).toMatchObject({ checked: false });
    expect(
      within(row(chosen)).getByTestId(`portability_hospitalization.list.row.${chosen}.check`),
    ).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so the absence can be asserted.
    expect(
      within(row(other)).queryByTestId(`portability_hospitalization.list.row.${other}.check`),
    ).toBeNull();
  });
});
