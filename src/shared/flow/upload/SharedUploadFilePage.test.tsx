/*
 * Tests the shared upload step at two levels: the mounted page, from picking files to moving on,
 * and the configurations and attachment keys behind it. The page tests mount the app first, then
 * start a flow over the scope it provides, and feed the device's picker with prepared results.
 * Navigation by pushNamed is mocked, so a move to the next step is read from the recorded call
 * while the page stays mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { sharedStepRoutes } from '../sharedStepRoutes';
import { startFlow } from '../testing/sharedStepsTestkit';
import { flowAttachmentKey } from './flowUploadConstraints';
import { loadSharedUploadPageConfig } from './sharedUploadConfigs';
import { UploadHeadingView } from './UploadHeadingView';

const FEA_KEYS = [
  'flow',
  'plan_profile',
  'attachment_holder_death_certificate',
  'attachment_deceased_holder_identification',
  'attachment_identification_documents',
  'attachment_others',
  'continue_plan',
];

beforeEach(() => {
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The messages live in a shared object, so one left behind could satisfy the next test's wait.
  floatingMessages.clear();
});

/**
 * The order matters: startFlow throws when no flow scope is mounted, so the app is rendered before
 * the flow is started.
 */
async function openFeaStep(pageIndex: number) {
  await renderWithApp({
    routes: sharedStepRoutes,
    initialRoute: 'shared_upload_file_page',
    initialArguments: { pageIndex, moduleType: 'FEA_PRODUCT', context: {} },
  });
  return startFlow('FEA_PRODUCT', FEA_KEYS);
}

/**
 * The result is queued before the buttons are pressed, so it is ready when the picker opens. With
 * the default size, two calls with the same name produce files alike in both name and size.
 */
async function pickDocument(name: string, bytes = 20) {
  const device = testPlatform();
  device.knobs.documentResults.push([device.pickedFile(`/picked/${name}`, bytes, name)]);
  fireEvent.press(screen.getByText('Adicionar anexo'));
  fireEvent.press(await screen.findByText('Escolher dos arquivos'));
}

describe('SharedUploadFilePage', () => {
  it('asks for a file first, then keeps both files newest first in the slot of its step', async () => {
    const flow = await openFeaStep(2);
    expect(await screen.findByText('certidão de óbito do titular')).toBeTruthy();
    flow.values.set('continue_plan', 'Sim');
    fireEvent.press(screen.getByText('Continuar'));
    // With no file picked, the first press on "Continuar" only raises the message about the
    // minimum of one file.
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe('Você deve selecionar no mínimo 1 arquivo(s)'),
    );
    await pickDocument('a.pdf');
    await waitFor(() => expect(flow.values.get('continue_plan')).toBe('Sim'));
    await pickDocument('b.pdf', 21);
    await waitFor(() => expect(screen.getAllByTestId(/^attachment\.\d+\.remove$/)).toHaveLength(2));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() =>
      expect(appNavigator.pushNamed).toHaveBeenCalledWith('shared_upload_file_page', {
        pageIndex: 3,
        moduleType: 'FEA_PRODUCT',
      }),
    );
    const stored = flowDataStoreOf()!.flowValue('attachment_holder_death_certificate') as string[];
    // The part of each stored path after its last "~" is the picked name; b.pdf was picked second
    // and comes first.
    expect(stored.map((path) => path.split('~').pop())).toEqual(['b.pdf', 'a.pdf']);
    // The slot is written on its own: a later answer stays.
    expect(flow.flowValue('continue_plan')).toBe('Sim');
  });

  it('refuses the same document twice', async () => {
    await openFeaStep(2);
    await screen.findByText('certidão de óbito do titular');
    await pickDocument('a.pdf');
    // Waits for the first file to be listed, so the second pick meets a file that is already kept.
    await waitFor(() => expect(screen.getAllByTestId(/^attachment\.\d+\.remove$/)).toHaveLength(1));
    await pickDocument('a.pdf');
    await waitFor(() =>
      expect(floatingMessages.current?.message).toBe(
        'Arquivo não suportado, duplicado ou maior que 8 MB',
      ),
    );
    // The message alone would not prove the refusal; the count of remove buttons shows that no
    // second entry was added.
    expect(screen.getAllByTestId(/^attachment\.\d+\.remove$/)).toHaveLength(1);
  });

  it('a module without an upload strategy shows the error page', async () => {
    await renderWithApp({
      routes: sharedStepRoutes,
      initialRoute: 'shared_upload_file_page',
      initialArguments: { pageIndex: 1, moduleType: 'SOS_SALE' },
    });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
  });
});

describe('shared upload configurations', () => {
  // Only "PF" leads to the continue-plan page; a profile of null takes the same route as "PJ".
  it.each([
    ['PF', 'fea_continue_plan_page'],
    ['PJ', 'fea_recieve_plan_card_options_page'],
    [null, 'fea_recieve_plan_card_options_page'],
  ])('the last FEA page with plan profile %s leaves for %s', async (profile, route) => {
    await openFeaStep(5);
    // Set before the configuration is loaded, because the route depends on this answer. Page index
    // 5 gives ref 4.
    flowDataStoreOf()!.setFlowValue('plan_profile', profile);
    const config = await loadSharedUploadPageConfig('FEA_PRODUCT', 5);
    expect(config).toMatchObject({ ref: 4, route, thumbTitle: 'Adicionar anexo' });
  });

  // The key depends on module and ref together: ref 3 of FEA_PRODUCT is the third attachment key
  // in FEA_KEYS, while ref 9, beyond its slots, falls back to plain "attachment", as
  // INSERT_DEPENDENT does with ref 1.
  it.each([
    ['AUTHORIZATIONS', 1, 'attachmentRequestMedical'],
    ['EXAM_AUTHORIZATIONS_INTERCHANGE', 2, 'attachmentOthers'],
    ['AUTHORIZATION_ADDITIONAL_ATTACHMENT', 1, 'attachmentPaths'],
    ['FEA_PRODUCT', 3, 'attachment_identification_documents'],
    ['FEA_PRODUCT', 9, 'attachment'],
    ['INSERT_DEPENDENT', 1, 'attachment'],
  ])('%s with ref %s keeps its files under %s', (moduleType, ref, key) => {
    expect(flowAttachmentKey(moduleType, ref)).toBe(key);
  });

  // Follows the chain by page index: 7 has ref 1 and leads to page 8, which has ref 2, sets no
  // minimum of files and leaves for the contact page.
  it('the authorization guide step leads to its complementary files, which lead to the contacts', async () => {
    expect(await loadSharedUploadPageConfig('AUTHORIZATIONS', 7)).toMatchObject({
      ref: 1,
      route: 'shared_upload_file_page',
      arguments: { pageIndex: 8, moduleType: 'AUTHORIZATIONS' },
    });
    expect(await loadSharedUploadPageConfig('AUTHORIZATIONS', 8)).toMatchObject({
      ref: 2,
      min: null,
      route: 'shared_feedback_contact_page',
    });
  });

  it.each([
    ['Histeroscopia', true],
    ['Outros procedimentos cirúrgicos', false],
  ])(
    'the complementary files of the surgery %s keep their subtitle; the documents link: %s',
    async (procedure, listsDocuments) => {
      // Page 7 is mounted to provide the flow scope; the configuration under test is that of page
      // 8, loaded directly below once both answers are set.
      await renderWithApp({
        routes: sharedStepRoutes,
        initialRoute: 'shared_upload_file_page',
        initialArguments: { pageIndex: 7, moduleType: 'AUTHORIZATIONS', context: {} },
      });
      const flow = startFlow('AUTHORIZATIONS', ['procedureType', 'procedure']);
      flow.setFlowValue('procedureType', 'Internações e/ou cirurgias');
      flow.setFlowValue('procedure', procedure);
      const config = await loadSharedUploadPageConfig('AUTHORIZATIONS', 8);
      // Rendered apart from the page, and queried through its own result, so texts of the mounted
      // page 7 cannot match.
      const heading = render(<UploadHeadingView config={config} />);
      expect(heading.getByText('(Laudos, justificativa médica etc.)')).toBeTruthy();
      expect(heading.queryByText('Listar documentos') !== null).toBe(listsDocuments);
      // Hidden elements are included so the query also finds the element when it is hidden from
      // accessibility; otherwise a null result would not prove its absence.
      const info = heading.queryByTestId('upload_heading.documents.info', {
        includeHiddenElements: true,
      });
      expect(info !== null).toBe(listsDocuments);
    },
  );
});
