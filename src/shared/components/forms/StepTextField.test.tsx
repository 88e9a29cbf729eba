/*
 * Checks that the label serves as the placeholder only while the field lacks the focus, and that
 * without a label the placeholder is an empty string.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StepTextField } from './StepTextField';

/**
 * The text starts empty and no test types into it, so the placeholder varies with label and focus
 * alone.
 */
function Field({ label }: { label?: string }) {
  const [text, setText] = useState('');
  return <StepTextField value={text} onChangeText={setText} label={label} testID="field" />;
}

describe('StepTextField hint', () => {
  it('shows the label as hint only while the field does not have the focus', () => {
    render(<Field label="Nome completo" />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('Nome completo');
    fireEvent(field, 'focus');
    // Looked up again after the event, to read the props of the new render.
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('field').props.placeholder).toBe('Nome completo');
  });

  it('shows no hint without a label, focused or not', () => {
    render(<Field />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('field').props.placeholder).toBe('');
  });
});
