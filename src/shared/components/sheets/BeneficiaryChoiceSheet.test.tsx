/*
 * Renders small form pieces one at a time, presses them by their visible text and checks what
 * their callbacks receive. It covers the beneficiary sheet, the region filter, a heading with a
 * subtitle and the holder-address button. The pieces share no state; only the sample options and
 * rows are reused between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { readGroupedOptionItemJson } from '@/core/models/OptionItem';
import { RegionGroupFilter } from '@/shared/components/lists';
import { InlineSubtitleHeading } from '@/shared/components/content';
import { UseHolderAddressButton } from '@/shared/components/buttons';
import { BeneficiaryChoiceSheet } from './BeneficiaryChoiceSheet';

const options = [
  new OptionItem({ id: '1', text: 'Ana Lima' }),
  new OptionItem({ id: '2', text: 'Rui Lima' }),
];

describe('BeneficiaryChoiceSheet', () => {
  // The first confirmation comes before any row is tapped and gives "Ana Lima"; the second follows
  // the tap on "Rui Lima" and gives that one.
  it('hands on the first option until another is tapped', () => {
    const chosen: Array<string | null> = [];
    render(<BeneficiaryChoiceSheet options={options} onChoose={(o) => chosen.push(o.text)} />);
    expect(screen.getByText('Escolha um beneficiário')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver Resultados'));
    fireEvent.press(screen.getByText('Rui Lima'));
    fireEvent.press(screen.getByText('Ver Resultados'));
    expect(chosen).toEqual(['Ana Lima', 'Rui Lima']);
  });

  // With no option there is nothing to hand on, so pressing the button must leave the callback
  // alone.
  it('cannot confirm an empty list', () => {
    const onChoose = jest.fn();
    render(<BeneficiaryChoiceSheet options={[]} onChoose={onChoose} />);
    fireEvent.press(screen.getByText('Ver Resultados'));
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('RegionGroupFilter', () => {
  // One row per section: "city" and "other" are the group values, while the route is a separate
  // value that the filter hands on.
  const rows = [
    { id: 'a', text: 'Taquaremba', groupedItem: 'city', route: 'procedure' },
    { id: 'b', text: 'Outros municípios', groupedItem: 'other', route: 'city' },
  ].map(readGroupedOptionItemJson);

  it.each([
    [false, ['GRANDE TAQUAREMBA', 'CIDADES FORA DA REGIÃO DA GRANDE TAQUAREMBA']],
    [true, ['GRANDE TAQUAREMBA']],
  ])('single region %s shows the sections %j', (singleRegion, titles) => {
    render(
      <RegionGroupFilter
        rows={rows}
        singleRegion={singleRegion}
        onText={jest.fn()}
        onValue={jest.fn()}
      />,
    );
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Absence needs queryByText, which returns null, because getByText throws when it finds
    // nothing.
    if (singleRegion) {
      expect(screen.queryByText('CIDADES FORA DA REGIÃO DA GRANDE TAQUAREMBA')).toBeNull();
    }
  });

  it('gives the text, then the route of the tapped row', () => {
    // Both callbacks write to the same list, so the order between them is checked too. The second
    // value is the row's route "city", not its id "b" or its group "other".
    const calls: string[] = [];
    render(
      <RegionGroupFilter
        rows={rows}
        singleRegion={false}
        onText={(t) => calls.push(`text:${t}`)}
        onValue={(r) => calls.push(`route:${r}`)}
      />,
    );
    fireEvent.press(screen.getByText('Outros municípios'));
    expect(calls).toEqual(['text:Outros municípios', 'route:city']);
  });
});

describe('small step pieces', () => {
  it('puts the subtitle in the heading text after a line break', () => {
    render(
      <InlineSubtitleHeading
        spans={[{ text: 'Informe o ' }, { text: 'nome', bold: true }]}
        subtitle="(opcional)"
      />,
    );
    // Reads the raw child because text queries normalise whitespace by default, which would hide
    // the leading line break.
    expect(screen.getByTestId('inline_heading.subtitle').props.children).toBe('\n(opcional)');
  });

  it('reads the holder-address label and runs its callback', () => {
    const onPress = jest.fn();
    render(<UseHolderAddressButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Utilizar o mesmo endereço do titular'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
