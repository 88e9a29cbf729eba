/*
 * Follows a page's title from what it renders to three places: the document title string, the
 * navigator's `title` option and the heading a screen reader finds. The first test calls the
 * formatter directly; the others render a page over a first one. Those about titles read the
 * options back through `appNavigatorKey`, so they cover the whole path from component to
 * navigator.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { PageBehindDialogs } from '@/shared/components/feedback';
import { ImportantNoticeBox, StepHeading, StyledSpansText } from '@/shared/components/content';
import { TimedSuccessFrame, TitledLoadingPage } from '@/shared/components/outcome';
import { WebViewPage } from '@/shared/components/pages';
import { PlainText } from '@/shared/components/rich';
import { AppPageScaffold } from './AppPageScaffold';
import { documentTitleOf } from './pageTitle';

describe('the title of a page', () => {
  // Surrounding spaces are trimmed before the app's name is added, so `'  Perfil '` gives `'Perfil
  // | Brenza'`. An empty or missing title leaves the name alone, without a separator.
  it.each([
    ['Faturas', 'Faturas | Brenza'],
    ['  Perfil ', 'Perfil | Brenza'],
    ['', 'Brenza'],
    [undefined, 'Brenza'],
  ])('%j gives the document title %j', (title, expected) => {
    expect(documentTitleOf(title)).toBe(expected);
  });

  it("is the page's heading, its navigator title and, around it, the main landmark", async () => {
    function Page() {
      return (
        <PageBehindDialogs>
          <AppPageScaffold title="Faturas">
            <Text>conteúdo</Text>
          </AppPageScaffold>
        </PageBehindDialogs>
      );
    }
    await renderOverFirstPage(Page);
    expect(screen.getByRole('header', { name: 'Faturas' })).toBeTruthy();
    expect(screen.getByTestId('page_behind_dialogs').props.role).toBe('main');
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({ title: 'Faturas' });
  });

  // The top-bar title must win in either order of effects: run later, it overwrites the step
  // heading's title; run first, it marks the navigator and the fallback is skipped. In the second
  // case the nested text counts too: `'Informe o '` and `'valor total'` join into one title.
  it.each([
    ['a top-bar title, which a step heading does not replace', 'Reembolso', 'Reembolso'],
    ['no top-bar title: its step heading', undefined, 'Informe o valor total'],
  ])('of a page with %s', async (_what, topBarTitle, expected) => {
    function Page() {
      return (
        <AppPageScaffold title={topBarTitle}>
          <StepHeading titleSpans={['Informe o ', <Text key="b">valor total</Text>]} />
        </AppPageScaffold>
      );
    }
    await renderOverFirstPage(Page);
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({ title: expected });
  });

  // Pages whose look has no top-bar title: the text drawn as their title is the heading a screen
  // reader jumps to, and the page's title.
  it.each([
    [
      'a plain text',
      <PlainText key="t" text={'Procure um médico ou\nespecialidade'} heading />,
      'Procure um médico ou especialidade',
    ],
    [
      'styled spans',
      <StyledSpansText key="t" spans={[{ text: 'Selecione o ' }, { text: 'tipo' }]} heading />,
      'Selecione o tipo',
    ],
    [
      'a notice',
      <ImportantNoticeBox key="t" title="Importante saber!" body="" />,
      'Importante saber!',
    ],
    [
      'a success message',
      <TimedSuccessFrame key="t" testIdPrefix="s" successMessage={'Anexo enviado\ncom sucesso!'} />,
      'Anexo enviado com sucesso!',
    ],
  ])('comes from %s', async (_what, heading, expected) => {
    function Page() {
      return <AppPageScaffold>{heading}</AppPageScaffold>;
    }
    await renderOverFirstPage(Page);
    // Only the first word is matched, as the drawn text may keep a line break where the expected
    // title has a space: `'Anexo enviado\ncom sucesso!'` is looked up as `Anexo`. The navigator's
    // title below is compared whole, on one line.
    expect(
      screen.getByRole('header', { name: new RegExp(expected.split(' ')[0] ?? '') }),
    ).toBeTruthy();
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({ title: expected });
  });

  it('is not taken from a plain text that is not a heading', async () => {
    function Page() {
      return (
        <AppPageScaffold>
          <PlainText text="Abaixo estão listadas as especialidades" />
        </AppPageScaffold>
      );
    }
    await renderOverFirstPage(Page);
    expect(screen.queryByRole('header')).toBeNull();
    // The key itself must be absent: a plain text that set any title, even an empty one, would
    // fail here.
    expect(appNavigatorKey.getCurrentOptions()).not.toHaveProperty('title');
  });

  it.each([
    [
      'an outside page',
      () => <WebViewPage url="https://example.org/" title="Política" optionFlag={false} />,
      'Política',
    ],
    ['a loading page without a title', () => <TitledLoadingPage />, 'Carregando'],
  ])('of %s is heard though not shown', async (_what, Page, name) => {
    await renderOverFirstPage(Page);
    expect(screen.getByRole('header', { name })).toBeTruthy();
  });
});
