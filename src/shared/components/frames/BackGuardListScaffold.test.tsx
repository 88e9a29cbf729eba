/*
 * Renders the list page frame, and a record list page, to check the body's gaps, the answer to the
 * system back and the taps on rows and the add button. The back cases run over a real two-page
 * stack and read the page names left on it, so they show whether the page closed and not just
 * which callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  captureAndroidBack,
  renderOverFirstPage,
  stackNames,
} from '@/shared/components/testing/navigationHarness';
import { BackGuardListScaffold } from './BackGuardListScaffold';
import { RecordListPage } from '@/shared/components/lists/RecordListPage';
import { LinkButton } from '@/shared/components/buttons/LinkButton';

describe('BackGuardListScaffold', () => {
  it('pads the body 38 above and 15 at the sides unless told otherwise', () => {
    render(
      <BackGuardListScaffold title="Lista">
        <LinkButton label="item" />
      </BackGuardListScaffold>,
    );
    const body = screen.getByTestId('page.body');
    expect(body.props.contentContainerStyle).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ paddingTop: 38, paddingLeft: 15, paddingRight: 15 }),
      ]),
    );
  });

  // The 80 is passed to be dropped: a centred body takes its fixed gaps, so the top is 0 and not
  // 80.
  it('centres the body with 15 at the sides and nothing above', () => {
    render(
      <BackGuardListScaffold centerBody topPadding={80}>
        <LinkButton label="item" />
      </BackGuardListScaffold>,
    );
    expect(screen.getByTestId('page.body').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingTop: 0, paddingLeft: 15 })]),
    );
  });

  it('answers the system back with the callback and never pops as well', async () => {
    const back = captureAndroidBack();
    const onBack = jest.fn();
    await renderOverFirstPage(() => (
      <BackGuardListScaffold title="Lista" onBack={onBack}>
        <LinkButton label="item" />
      </BackGuardListScaffold>
    ));
    act(() => {
      back.press();
    });
    // The frame's handler returns false after running the callback, which tells the guard below
    // not to close the page, so both names stay on the stack.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first', 'second']);
  });

  // Without a callback the frame pops the page itself and still returns false; yielding true would
  // ask the guard for a second pop.
  it('closes the page on the system back when there is no callback', async () => {
    const back = captureAndroidBack();
    await renderOverFirstPage(() => (
      <BackGuardListScaffold title="Lista">
        <LinkButton label="item" />
      </BackGuardListScaffold>
    ));
    await act(async () => {
      back.press();
    });
    expect(stackNames()).toEqual(['first']);
  });
});

describe('RecordListPage', () => {
  it('lists the records under the section title and adds through the bottom button', () => {
    const onAdd = jest.fn();
    const onTap = jest.fn();
    const item = { iconName: 'allergy', title: 'Dipirona', subtitle: 'Grave', onTap };
    render(
      <RecordListPage
        title="Alergias"
        sectionTitle="MINHAS ALERGIAS"
        items={[item]}
        addLabel="Adicionar alergia"
        onAdd={onAdd}
      />,
    );
    expect(screen.getByText('MINHAS ALERGIAS')).toBeTruthy();
    expect(screen.getByText('EDITAR')).toBeTruthy();
    fireEvent.press(screen.getByText('Dipirona'));
    // The row hands back its whole record, so one callback can serve every row of a list.
    expect(onTap).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByText('Adicionar alergia'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
