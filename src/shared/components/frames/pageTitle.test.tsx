import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { PageBehindDialogs } from '@/shared/components/feedback';
import { StepHeading } from '@/shared/components/content';
import { AppPageScaffold } from './AppPageScaffold';
import { documentTitleOf } from './pageTitle';

describe('the title of a page', () => {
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
});
