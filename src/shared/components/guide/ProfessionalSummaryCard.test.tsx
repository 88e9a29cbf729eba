/*
 * Checks that the card shows its lines in order, leaves out an empty first line, and keeps its
 * icon either way.
 */
import { render, screen } from '@testing-library/react-native';
import { ProfessionalSummaryCard } from './ProfessionalSummaryCard';

describe('ProfessionalSummaryCard', () => {
  it.each([
    ['Clínica Vida', ['Clínica Vida', 'ANA SOUZA', 'Cardiologia']],
    ['', ['ANA SOUZA', 'Cardiologia']],
  ])('with the first line %j reads %j, top to bottom', (firstLine, lines) => {
    render(
      <ProfessionalSummaryCard firstLine={firstLine} name="ANA SOUZA" lastLine="Cardiologia" />,
    );
    // Matches come in tree order, so this equality checks the sequence as well as the wording.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(lines);
    expect(screen.getByTestId('professional_summary.icon')).toBeTruthy();
  });
});
