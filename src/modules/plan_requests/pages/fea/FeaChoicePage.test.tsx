/*
 * Uses FeaContinuePlanPage to check that a choice page marks its chosen row as a checked radio.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { FeaContinuePlanPage } from './FeaContinuePlanPage';

describe('a FEA choice', () => {
  it('offers its options as radios that say which one is chosen before "Continuar"', async () => {
    await renderOverFirstPage(FeaContinuePlanPage);
    const options = await screen.findAllByRole('radio');
    // At least two options are needed, since the test moves the choice from the second to the
    // first and expects the earlier check to go.
    expect(options.length).toBeGreaterThan(1);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(options[1]!);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([options[1]]);
    fireEvent.press(options[0]!);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([options[0]]);
  });
});
