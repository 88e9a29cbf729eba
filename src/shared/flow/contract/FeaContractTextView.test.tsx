import { render, screen } from '@testing-library/react-native';
import { feaContractText, type FeaContractInputs } from './feaContract';
import { FeaContractTextView } from './FeaContractTextView';

const INPUTS: FeaContractInputs = {
  beneficiary: 'Beatriz Nunes Araújo',
  cpf: '529.982.247-25',
  holderName: 'Antônio Araújo',
  holderCpf: '111.444.777-35',
  address: 'Rua das Flores, 10',
  dependants: [],
  dateOfContract: '01/01/2020',
  ans: '123456',
  planProfile: 'PF',
};

describe('the contract text', () => {
  // With large text "CONTRATANTE/beneficiário(a)" is wider than a line and broke inside
  // "beneficiário": the line may break after the slash; the text sent keeps it as written.
  it('may break a line after a slash between words, and sends the slash as written', () => {
    render(<FeaContractTextView inputs={INPUTS} />);
    const drawn = (
      screen.getByTestId('fea_contract.text').props.children as { props: { children: string[] } }[]
    )
      .flatMap((span) => span.props.children)
      .join('');
    expect(drawn).toContain('CONTRATANTE/\u200Bbeneficiário(a)');
    expect(drawn).toContain('individual/\u200Bfamiliar');
    const sent = feaContractText(INPUTS);
    expect(sent).toContain('CONTRATANTE/beneficiário(a)');
    expect(sent).not.toContain('\u200B');
  });
});
