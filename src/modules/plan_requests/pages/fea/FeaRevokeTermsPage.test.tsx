/*
 * Checks the wording of the page for a refused contract and that its back button returns to the
 * page beneath, for which the harness's first page stands in.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { FeaRevokeTermsPage } from './FeaRevokeTermsPage';

/**
 * Default queries collapse runs of spaces and could not tell one space from two; this keeps them.
 */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('the refused FEA contract', () => {
  it('says the request was not sent, in its own words, and "Voltar" shows the contract again', async () => {
    await renderOverFirstPage(FeaRevokeTermsPage);
    expect(screen.getByText('Solicitação não enviada!')).toBeTruthy();
    // Two spaces before "não": the cooperative's own wording, kept to the letter.
    expect(screen.getByText('Sua solicitação  não foi enviada.', asWritten)).toBeTruthy();
    expect(screen.getByText('Você precisa estar de acordo com o contrato')).toBeTruthy();
    expect(screen.getByText('para concluir a solicitação.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fea_revoke.back'));
    // Waits because the page beneath may appear some time after the press.
    await waitFor(() => expect(screen.getByText('first page')).toBeTruthy());
  });
});
