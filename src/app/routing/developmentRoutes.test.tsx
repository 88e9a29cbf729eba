/*
 * Opens each development page under DEVELOPMENT, then pushes the same name under PRODUCTION, where
 * the fallback page must appear. The environment is read during the push, so it has to be switched
 * beforehand.
 */
import { act, screen } from '@testing-library/react-native';
import { AppEnvironment } from '@/core/config/environment';
import { appNavigator } from '@/core/navigation/appNavigator';
import { FALLBACK_PAGE_TEST_ID, renderWithApp } from '@/test/renderWithApp';

describe('development pages', () => {
  afterEach(() => new AppEnvironment({}));

  it.each([
    ['sandbox_page', 'sandbox'],
    ['list_bench_page', 'list_bench'],
  ] as const)('%s opens outside PRODUCTION only', async (route, pageTestId) => {
    new AppEnvironment({ name: 'DEVELOPMENT' });
    // 'home' has no row, so this start page is already one of the two fallback pages counted at
    // the end.
    await renderWithApp({ initialRoute: 'home' });
    await act(async () => appNavigator.push(route));
    expect(await screen.findByTestId(pageTestId)).toBeTruthy();

    new AppEnvironment({ name: 'PRODUCTION' });
    await act(async () => appNavigator.pop());
    await act(async () => appNavigator.push(route));
    // The name opens the fallback page, as any name without a row does.
    expect(
      screen.queryAllByTestId(FALLBACK_PAGE_TEST_ID, { includeHiddenElements: true }).length,
    ).toBe(2);
  });
});
