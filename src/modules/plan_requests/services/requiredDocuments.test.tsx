/*
 * Checks what the documents sheet shows for the three plan-request types registered by
 * registerPlanRequestDocumentsContents. Contents are looked up by type and rendered inside a flow
 * scope; the refund reads its category from a saved draft, while the extended coverage takes its
 * bond from the flow.
 */
import { render, screen } from '@testing-library/react-native';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { RequestFlowScope } from '@/core/flow/RequestFlowScope';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { resetFlowForModule } from '@/shared/flow/fields/fieldModels';
import { UNKNOWN_CATEGORY_TEXT } from '@/shared/flow/help/helpTexts';
import {
  requiredDocumentsContentFor,
  unregisterRequiredDocumentsContents,
} from '@/shared/flow/steps';
import { FinancialResponsibleDocumentsList } from '@/shared/flow/steps/requiredDocumentsContents';
import { registerPlanRequestDocumentsContents } from './requiredDocuments';

beforeEach(async () => {
  // A new memory backend for each test keeps a category saved by one refund case out of the next;
  // the row without a category depends on it.
  await initBoxStore('/docs', createMemoryBoxBackend());
  // Clearing first leaves just the contents that the function under test registers.
  unregisterRequiredDocumentsContents();
  registerPlanRequestDocumentsContents();
});

const renderContent = (type: string, flow = new RequestFlowDataStore()) =>
  render(
    <RequestFlowScope store={flow}>{requiredDocumentsContentFor(type).build()}</RequestFlowScope>,
  );

describe('the documents sheet contents of the plan requests', () => {
  it('lists the kinship degrees of a new financial responsible', async () => {
    renderContent('CHANGE_FINANCIAL_RESPONSIBLE');
    expect(await screen.findByText('Cônjuge ou companheiro(a)')).toBeTruthy();
    expect(screen.getByText('Outro vínculo')).toBeTruthy();
  });

  it('shows the error when the kinship list cannot be read', async () => {
    // Rendered directly rather than through the registry, so that a rejecting load can be passed
    // in; the text expected is the error's own message.
    render(
      <FinancialResponsibleDocumentsList
        load={() => Promise.reject(new SyntaxError('Unexpected token'))}
      />,
    );
    expect(await screen.findByText('Unexpected token')).toBeTruthy();
  });

  it.each([
    [null, null],
    ['Consultas médicas', /Consultas Médicas \(eletivas\)/],
    ['Outra coisa', UNKNOWN_CATEGORY_TEXT],
  ])('a refund whose attendance type is %j shows %s', async (category, shown) => {
    if (category !== null) {
      // Saved before the render, because the content finds the category in the REQUEST_REFUND box:
      // the flow given to it is a new one with no answers.
      await saveDraftStep(new BoxStore('REQUEST_REFUND'), 2, 'Tipo de atendimento', category);
    }
    renderContent('REQUEST_REFUND');
    if (shown === null) {
      // Wait for the empty marker before checking that the list is absent; before the draft has
      // been read, the list would be missing in any case.
      expect(await screen.findByTestId('refund_documents.empty')).toBeTruthy();
      expect(screen.queryByTestId('refund_documents')).toBeNull();
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
  });

  it.each([
    ['SON', 'Se filhos, agregados, tutelados, curatelados ou guardados:\n'],
    ['SPOUSE', 'Cônjuge, união estável ou companheiro(a):\n'],
  ])('the extended-coverage documents of a %s bond', (bond, heading) => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'FEA_PRODUCT');
    // The bond is set after the reset has prepared the module's fields, and it picks the heading:
    // SON gives the one for children and wards, SPOUSE the one for partners.
    flow.setFlowValue('flow', bond);
    renderContent('FEA_PRODUCT', flow);
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
