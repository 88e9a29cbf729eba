/*
 * Checks pages whose code is fetched on demand, with mocked loaders in place of real imports. A
 * page is rendered inside a Suspense whose fallback text shows while the code is pending, and the
 * loader's call count tells whether a fetch was shared or repeated. The prerequisite is state of
 * the module under test, so the group that installs one clears it after each test.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  lazyPage,
  preloadablePage,
  setLazyPagePrerequisite,
  withPagePrerequisite,
} from './lazyPage';

function GreetingPage({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('lazyPage', () => {
  it('loads the page code on first render, once, and shows the page with its props', async () => {
    const load = jest.fn(() => Promise.resolve(GreetingPage));
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    // Two elements of one lazy page share a single load, so both greetings must appear after one
    // call.
    const shown = (
      <View>
        <Suspense fallback={<Text>carregando</Text>}>
          <Page name="Maria" />
          <Page name="Ana" />
        </Suspense>
      </View>
    );
    render(shown);
    expect(screen.getByText('carregando')).toBeTruthy();
    // The page shows once its code has arrived.
    await act(async () => {
      // Awaiting the loader's own promise inside act lets React retry the suspended tree before
      // the assertions run.
      await load.mock.results[0]?.value;
    });
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByText('carregando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('what every page on demand needs', () => {
  afterEach(() => setLazyPagePrerequisite(undefined));

  it('arrives before the page is handed over, and its failure fails the page', async () => {
    const events: string[] = [];
    // Assigned only when withPagePrerequisite calls the installed function, which it does
    // synchronously, so release is ready by the time it is used.
    let release!: () => void;
    setLazyPagePrerequisite(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            events.push('prerequisite');
            resolve();
          };
        }),
    );
    const loading = withPagePrerequisite(async () => 'page').then((page) => {
      events.push(page);
    });
    // The page's own loader has nothing to wait for, so an empty list here shows that the pending
    // prerequisite holds the page back.
    await Promise.resolve();
    expect(events).toEqual([]);
    release();
    await loading;
    expect(events).toEqual(['prerequisite', 'page']);

    setLazyPagePrerequisite(() => Promise.reject(new Error('offline')));
    await expect(withPagePrerequisite(async () => 'page')).rejects.toThrow('offline');
  });
});

describe('a page fetched ahead', () => {
  const shown = (Page: (props: { name: string }) => ReturnType<typeof GreetingPage>) => (
    <View>
      <Suspense fallback={<Text>carregando</Text>}>
        <Page name="Maria" />
      </Suspense>
    </View>
  );

  it('draws at once when its code arrived before it is shown, fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(GreetingPage));
    const { Page, preload } = preloadablePage(load);
    await preload();
    render(shown(Page));
    // A synchronous query is enough: after preload the page component is already stored and is
    // drawn without going through the lazy one.
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its code when shown first, and fetches again after a failed fetch ahead', async () => {
    const load = jest
      .fn<Promise<typeof GreetingPage>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(GreetingPage);
    const { Page, preload } = preloadablePage(load);
    await expect(preload()).rejects.toThrow('offline');
    // The failed preload cleared the remembered promise, so this render starts a second fetch
    // instead of reusing the rejection.
    render(shown(Page));
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(await screen.findByText('Olá, Maria')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
