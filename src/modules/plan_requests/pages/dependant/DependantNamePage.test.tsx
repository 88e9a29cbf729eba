/*
 * Renders the name step over a first page and checks its heading, its accessible label and that
 * typing reaches the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { DependantNamePage } from './DependantNamePage';

describe('the name step of a dependant inclusion', () => {
  it('has a field named by what it asks, as its heading says it', async () => {
    await renderOverFirstPage(DependantNamePage);
    // The heading is built from three spans, so it is matched as one joined text.
    expect(screen.getByRole('header')).toHaveTextContent(
      'Informe o nome completo do novo dependente',
    );
    const field = screen.getByLabelText('Nome completo do novo dependente');
    fireEvent.changeText(field, 'Maria Souza');
    expect(field.props.value).toBe('Maria Souza');
  });
});
