/*
 * Checks the option list as its pages use it: what it draws, how taps change the choice, and how a
 * tapped row saves an answer and opens the next step. Two sets of settings drive the cases, one
 * for choosing a beneficiary in place and one for a step of a request. Choices are read from the
 * items themselves, because the list changes them in place. The request cases need a box store and
 * a route resolver set up before each one, and they check that saving comes before navigation.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { OptionItem } from '@/core/models/OptionItem';
import { floatingMessages } from '@/shared/components/feedback';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readFlowAnswerRecord,
} from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { OptionSelectList, type OptionSelectListProps } from './OptionSelectList';

/**
 * A tap under these settings ends in a choice: no answer is stored and no step follows. Cases
 * override single flags on top.
 */
const beneficiaryChoice = {
  selectsItem: true,
  multiSelect: false,
  selectsAndTaps: false,
  opensItemFile: false,
  goesToNextStep: false,
  answerStepIndex: -1,
  answerKey: '',
  storesAnswer: false,
  showsAvatar: true,
  showsChevron: true,
  requireSelection: true,
} satisfies Partial<OptionSelectListProps>;

/**
 * With `selectsItem` false and no `onTap`, a tap goes on to save the answer and open a step, which
 * is 3 unless the row names its own.
 */
const optionStep = {
  selectsItem: false,
  multiSelect: false,
  selectsAndTaps: false,
  opensItemFile: false,
  goesToNextStep: true,
  defaultNextPageIndex: 3,
  answerStepIndex: 2,
  answerKey: 'Motivo do cancelamento',
  storesAnswer: true,
  showsAvatar: false,
  showsChevron: true,
  requireSelection: true,
  serviceType: 'CANCEL_PLAN',
} satisfies Partial<OptionSelectListProps>;

/**
 * A function rather than a constant: taps write `selected` into the items, so a shared array would
 * carry one case's choice into the next.
 */
const people = () => [
  new OptionItem({ id: 'a', text: 'Ana', tag: 'holder', code: '123' }),
  new OptionItem({ id: 'b', text: 'Bruno', tag: 'beneficiary' }),
  new OptionItem({ id: 'c', text: 'Carla', tag: 'beneficiary' }),
];

/**
 * Section 0 takes the holder and section 1 everyone else, so `people()` splits into Ana, then
 * Bruno and Carla.
 */
const sections = {
  sectionOf: (item: OptionItem) => (item.tag === 'holder' ? 0 : 1),
  sections: [{ title: 'Titular' }, { title: 'Dependentes' }],
};

const selected = (items: OptionItem[]) => items.filter((i) => i.selected).map((i) => i.id);

describe('OptionSelectList drawing', () => {
  // `undefined` stands for still loading and an empty array for loaded with nothing, so the
  // spinner and the note must not appear together.
  it('shows only the spinner while items are absent and the empty note for an empty list', () => {
    const { rerender } = render(<OptionSelectList {...beneficiaryChoice} items={undefined} />);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(screen.queryByText('Nenhum item exibido')).toBeNull();
    rerender(<OptionSelectList {...beneficiaryChoice} items={[]} />);
    expect(screen.getByText('Nenhum item exibido')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
  });

  // No item falls into section 1, so its header is left out as well. The remaining header comes
  // out in capitals although the section title is 'Titular'.
  it('drops an empty bucket and heads blocks by the tag of their first row', () => {
    const items = [new OptionItem({ id: 'a', text: 'Ana', tag: 'holder' })];
    render(<OptionSelectList {...beneficiaryChoice} items={items} sections={sections} />);
    expect(screen.getByText('TITULAR')).toBeTruthy();
    expect(screen.queryByText('DEPENDENTES')).toBeNull();
  });

  // `sectionOf` puts the card in section 1, titled 'Dependentes', yet the header follows the row's
  // tag.
  it('names a block of shared cards after its first row whatever the section title', () => {
    const items = [new OptionItem({ id: 'x', text: 'Xavier', tag: 'shared_beneficiary' })];
    render(
      <OptionSelectList
        {...beneficiaryChoice}
        items={items}
        sections={{ sectionOf: () => 1, sections: sections.sections }}
      />,
    );
    expect(screen.getByText('CARTEIRINHAS COMPARTILHADAS COMIGO')).toBeTruthy();
  });

  // With one section the title is shown as written, even though the first row is tagged 'holder'.
  // The rerender without sections must remove it.
  it('shows the title of a single section above one box, and no header without sections', () => {
    const { rerender } = render(
      <OptionSelectList
        {...beneficiaryChoice}
        items={people()}
        sections={{ sectionOf: () => 0, sections: [{ title: 'Parentes' }] }}
      />,
    );
    expect(screen.getByText('Parentes')).toBeTruthy();
    rerender(<OptionSelectList {...beneficiaryChoice} items={people()} />);
    expect(screen.queryByText('Parentes')).toBeNull();
    expect(screen.queryByText('TITULAR')).toBeNull();
  });
});

describe('OptionSelectList choice', () => {
  // Both cases begin by moving the choice from Ana to Bruno. They differ at the second tap on
  // Bruno, which clears him unless `requireSelection` holds the last choice.
  it.each([
    ['clears a re-tapped row', false, ['b'], []],
    ['keeps a re-tapped row when a choice is required', true, ['b'], ['b']],
  ])('selects and taps: %s', (_name, requireSelection, afterFirst, afterSecond) => {
    const items = people();
    // Starting with Ana chosen shows that the tap also clears the previous row, not just that it
    // marks the new one.
    items[0]!.selected = true;
    const onTap = jest.fn();
    render(
      <OptionSelectList
        {...beneficiaryChoice}
        selectsAndTaps
        requireSelection={requireSelection}
        items={items}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByText('Bruno'));
    expect(selected(items)).toEqual(afterFirst);
    expect(onTap).toHaveBeenLastCalledWith(items[1]);
    fireEvent.press(screen.getByText('Bruno'));
    expect(selected(items)).toEqual(afterSecond);
    // The callback runs on both taps, also when the second one cleared the row or left it as it
    // was.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId(/\.check$/)).toHaveLength(afterSecond.length);
  });

  // `selectsItem` is on here too, but `runItemTap` looks at `onTap` first and returns, so no item
  // is marked.
  it('with an onTap but no selects-and-taps only hands the row over', () => {
    const items = people();
    const onTap = jest.fn();
    render(<OptionSelectList {...beneficiaryChoice} items={items} onTap={onTap} />);
    fireEvent.press(screen.getByText('Carla'));
    expect(onTap).toHaveBeenCalledWith(items[2]);
    expect(selected(items)).toEqual([]);
  });

  it('single choice without an onTap selects one row and shows no check mark beside the chevron', () => {
    const items = people();
    render(<OptionSelectList {...beneficiaryChoice} items={items} />);
    fireEvent.press(screen.getByText('Carla'));
    fireEvent.press(screen.getByText('Ana'));
    expect(selected(items)).toEqual(['a']);
    // These settings make each row one that leads on, so all three keep a chevron, the chosen one
    // included.
    expect(screen.getAllByTestId(/\.chevron$/)).toHaveLength(3);
  });

  // Ana is the only choice, so her first tap changes nothing. Once Bruno is ticked as well, a tap
  // on Ana may clear her, because one choice remains.
  it('multiple choice keeps the only selected row when a choice is required', () => {
    const items = people();
    items[0]!.selected = true;
    render(<OptionSelectList {...beneficiaryChoice} multiSelect items={items} />);
    fireEvent.press(screen.getByText('Ana'));
    expect(selected(items)).toEqual(['a']);
    fireEvent.press(screen.getByText('Bruno'));
    expect(selected(items)).toEqual(['a', 'b']);
    expect(screen.getAllByTestId(/\.check$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Ana'));
    expect(selected(items)).toEqual(['b']);
  });

  // Rows that are ticked each on its own were read as radios, all of them checked.
  it.each([
    ['multiple choice', 'checkbox', { multiSelect: true }, ['Ana', 'Bruno']],
    ['selects and taps', 'radio', { selectsAndTaps: true }, ['Bruno']],
  ])('%s offers its rows as %ss, ticked as drawn', (_what, role, choice, checked) => {
    // Ana starts chosen and Bruno is tapped: multiple choice keeps both, while the single choice
    // moves to Bruno.
    const items = people();
    items[0]!.selected = true;
    render(<OptionSelectList {...beneficiaryChoice} {...choice} items={items} />);
    fireEvent.press(screen.getByText('Bruno'));
    expect(screen.getAllByRole(role)).toHaveLength(3);
    const ticked = screen.getAllByRole(role, { checked: true });
    expect(ticked.map((row) => within(row).getByTestId(/\.title$/).props.children)).toEqual(
      checked,
    );
  });

  it('ignores taps on a disabled row and opens the shared-data notice from its info button', () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const items = [
      new OptionItem({
        id: 'd',
        text: 'Davi',
        enabled: false,
        avatarIcon: 'photo.png',
        smallText: '999',
      }),
    ];
    const onTap = jest.fn();
    render(<OptionSelectList {...beneficiaryChoice} items={items} onTap={onTap} />);
    fireEvent.press(screen.getByText('Davi'));
    expect(onTap).not.toHaveBeenCalled();
    // The lock wins over the item's own `avatarIcon`, since `leadingOf` tests `enabled` first.
    expect(screen.getByTestId('option_list.row.0.lock')).toBeTruthy();
    // The info button has its own press, which must keep working although the row around it
    // ignores taps.
    fireEvent.press(screen.getByTestId('option_list.row.0.info'));
    expect(push).toHaveBeenCalledWith('notice_page', {
      pageIndex: 0,
      serviceType: 'USER_SHARED_DATA_DISABLE',
    });
    push.mockRestore();
  });
});

describe('OptionSelectList as a request step', () => {
  // Each case gets a new in-memory store, so an answer saved by one cannot satisfy the next. The
  // resolver turns an index such as 3 into 'step_3'.
  beforeEach(async () => {
    await initBoxStore('/docs', createMemoryBoxBackend());
    setServiceStepRouteResolver((_type, index) => `step_${index}`);
  });

  // The resolver is module-wide state and would otherwise outlast these cases.
  afterEach(() => setServiceStepRouteResolver(null));

  it('saves the text and code of the row before it opens the next step', async () => {
    const order: string[] = [];
    // The fake navigation reads the store at the moment it is called, so `order` holds the answer
    // only if saving had finished before the push.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(async () => {
      const saved = await readFlowAnswerRecord(new BoxStore('CANCEL_PLAN'));
      order.push(`push:${String(saved.get('Motivo do cancelamento'))}`);
    });
    const routeForStep = jest.fn((type: string, index: number) => `${type.toLowerCase()}_${index}`);
    setServiceStepRouteResolver(routeForStep);
    // The row's own step 5 takes precedence over the default 3, and the lower-cased type gives the
    // route 'cancel_plan_5'.
    const items = [new OptionItem({ id: 'a', text: 'Ana', code: '123', nextPageIndex: 5 })];
    render(<OptionSelectList {...optionStep} items={items} />);
    fireEvent.press(screen.getByText('Ana'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(routeForStep).toHaveBeenCalledWith('CANCEL_PLAN', 5);
    expect(push).toHaveBeenCalledWith('cancel_plan_5', {
      pageIndex: 5,
      serviceType: 'CANCEL_PLAN',
    });
    // Text and code are joined as 'Ana - 123'. The fake push is asynchronous, so its entry may
    // arrive after the call itself was seen.
    await waitFor(() => expect(order).toEqual(['push:Ana - 123']));
    push.mockRestore();
  });

  it('uses the default next step and saves nothing under an empty key', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    // Bruno names no step of his own, so `nextStepIndex` falls back to the default 3.
    const items = [new OptionItem({ id: 'b', text: 'Bruno' })];
    render(<OptionSelectList {...optionStep} answerKey="" items={items} />);
    fireEvent.press(screen.getByText('Bruno'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('step_3', { pageIndex: 3, serviceType: 'CANCEL_PLAN' }),
    );
    expect((await readFlowAnswerRecord(new BoxStore('CANCEL_PLAN'))).size).toBe(0);
    push.mockRestore();
  });

  it('stays on the step, told so, when the answer cannot be saved; the next tap saves', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    // Only the first write fails; the second tap reaches the real `put`.
    jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));
    const items = [new OptionItem({ id: 'b', text: 'Bruno' })];
    render(<OptionSelectList {...optionStep} items={items} />);

    fireEvent.press(screen.getByText('Bruno'));
    await waitFor(() => expect(floatingMessages.current?.message).toBe(UNEXPECTED_ERROR_MESSAGE));
    // A failed save must stop the tap before navigation, or the request would go on without this
    // answer.
    expect(push).not.toHaveBeenCalled();
    expect((await readFlowAnswerRecord(new BoxStore('CANCEL_PLAN'))).size).toBe(0);

    // The failed tap must also have released the one-at-a-time guard, otherwise this press would
    // be ignored.
    fireEvent.press(screen.getByText('Bruno'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect((await readFlowAnswerRecord(new BoxStore('CANCEL_PLAN'))).size).toBe(1);
    // The spy on `put` was not kept in a variable, so both spies are undone together here.
    jest.restoreAllMocks();
  });

  // With 3 and 7 on the same row, `nextStepIndex` takes `nextPageIndexAuth` first and opens step
  // 7.
  it('prefers the member step of a row over its visitor step', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const items = [
      new OptionItem({ id: 'c', text: 'Carla', nextPageIndex: 3, nextPageIndexAuth: 7 }),
    ];
    render(<OptionSelectList {...optionStep} items={items} />);
    fireEvent.press(screen.getByText('Carla'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('step_7', { pageIndex: 7, serviceType: 'CANCEL_PLAN' }),
    );
    push.mockRestore();
  });

  it('a second tap on a row, or on another, while the first saves opens one next step', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    // A spy without a replacement: the real write still runs and its calls are counted.
    const put = jest.spyOn(BoxStore.prototype, 'put');
    const items = [
      new OptionItem({ id: 'a', text: 'Ana', nextPageIndex: 5 }),
      new OptionItem({ id: 'b', text: 'Bruno', nextPageIndex: 6 }),
    ];
    render(<OptionSelectList {...optionStep} items={items} />);
    // The three presses come with no wait between them, so the later two land while the first save
    // is pending. Bruno leads to step 6, so a push from his tap would be told apart from Ana's.
    fireEvent.press(screen.getByText('Ana'));
    fireEvent.press(screen.getByText('Ana'));
    fireEvent.press(screen.getByText('Bruno'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // Leaves time for a late second push to arrive, since the wait above ends at the first one.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(push.mock.calls).toEqual([['step_5', { pageIndex: 5, serviceType: 'CANCEL_PLAN' }]]);
    // One write shows that the ignored taps were stopped before saving, not merely before
    // navigation.
    expect(put).toHaveBeenCalledTimes(1);
    push.mockRestore();
    put.mockRestore();
  });
});
