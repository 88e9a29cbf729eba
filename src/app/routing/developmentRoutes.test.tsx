import { act, screen } from '@testing-library/react-native';
import { AppEnvironment, type EnvironmentName } from '@/core/config/environment';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderWithApp } from '@/test/renderWithApp';

describe('development pages', () => {
  afterEach(() => new AppEnvironment({}));

  it.each<[EnvironmentName, string]>([
    ['DEVELOPMENT', 'list_bench'],
    ['PRODUCTION', 'route.build_error'],
  ])('in %s the long-lists page opens %s', async (name, shownTestId) => {
    new AppEnvironment({ name });
    await renderWithApp({ initialRoute: 'home' });
    await act(async () => appNavigator.push('list_bench_page'));
    expect(await screen.findByTestId(shownTestId)).toBeTruthy();
  });
});
