/*
 * Checks that the kinship rows follow the flow store: none is checked at first, and the matching
 * one becomes checked when the answer is set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { RequestFlowScope } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import { DependantKinshipPage } from './DependantKinshipPage';

describe('the kinship choice', () => {
  it('offers each kinship as a radio, the one answered before checked', () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'INSERT_DEPENDENT');
    render(
      <RequestFlowScope store={flow}>
        <DependantKinshipPage />
      </RequestFlowScope>,
    );
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
    // Written straight to the store, with no press, so the page must re-render by observing it;
    // act flushes that render before the query.
    act(() => flow.setFlowValue('degreeOfSkinship', 'Filho(a)'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Filho(a)' }),
    ]);
  });
});
