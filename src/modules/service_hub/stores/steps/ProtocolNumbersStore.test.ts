/*
 * Exercises the protocol-number list from the format check to the saved answer. Each test types
 * through onChangeText, then adds or continues, and looks at the store, the collected messages and
 * the box entry of the page. The box storage is in memory, so the saving tests read back what
 * continueStep really wrote.
 */
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readBoxEntry,
} from '@/core/storage/BoxStore';
import {
  INVALID_PROTOCOL_MESSAGE,
  PROTOCOL_LIMIT_MESSAGE,
  ProtocolNumbersStore,
  isOperatorProtocolNumber,
} from './ProtocolNumbersStore';

/**
 * Builds a number with the operator's prefix: protocol(7) is '418207' followed by 7 padded to 14
 * digits, 20 characters in all; length 21 pads to 15 digits instead.
 */
const protocol = (n: number, length = 20) => `418207${String(n).padStart(length - 6, '0')}`;

/**
 * Collects messages in an array instead of showing them, so a test can check their text, order and
 * count.
 */
function storeWith(required: boolean) {
  const messages: string[] = [];
  const store = new ProtocolNumbersStore((m) => messages.push(m));
  store.setRequired(required);
  return { store, messages };
}

beforeEach(async () => {
  // Starts each test on a new memory backend, so an entry saved under '3' or '5' cannot satisfy a
  // later test.
  await initBoxStore('/docs', createMemoryBoxBackend());
});

describe('isOperatorProtocolNumber', () => {
  it.each([
    ['19 characters', protocol(1, 19), false],
    ['20 characters', protocol(1, 20), true],
    ['21 characters', protocol(1, 21), true],
    ['22 characters', protocol(1, 22), false],
    ['another prefix', `518207${'0'.repeat(14)}`, false],
    ['empty', '', false],
  ])('%s', (_name, text, valid) => {
    expect(isOperatorProtocolNumber(text)).toBe(valid);
  });
});

describe('ProtocolNumbersStore', () => {
  it('refuses an invalid number with its message and keeps the list', () => {
    const { store, messages } = storeWith(false);
    store.onChangeText('123');
    expect(store.add(true)).toBe(false);
    expect(messages).toEqual([INVALID_PROTOCOL_MESSAGE]);
    expect(store.list).toEqual([]);
  });

  it('stops at ten numbers: the eleventh shows the limit once and stays typed', () => {
    const { store, messages } = storeWith(false);
    for (let n = 0; n < 10; n += 1) {
      store.onChangeText(protocol(n));
      expect(store.add()).toBe(true);
    }
    store.onChangeText(protocol(10));
    // protocol(10) is well formed, so it passes the format check and is refused by the length
    // check, which leaves the typed text alone.
    expect(store.add()).toBe(false);
    expect(messages).toEqual([PROTOCOL_LIMIT_MESSAGE]);
    expect(store.list).toHaveLength(10);
    expect(store.typed).toBe(protocol(10));
    // Text still in the input goes through add again, and a full list refuses it, so the step
    // stays closed until the input is emptied.
    expect(store.addAndContinue()).toBe(false);
    store.onChangeText('');
    expect(store.addAndContinue()).toBe(true);
    expect(store.joinedProtocols().split(', ')).toHaveLength(10);
  });

  it('removing the only entry of a required step closes the way on', () => {
    const { store } = storeWith(true);
    store.onChangeText(protocol(1));
    store.add();
    expect(store.canGoNextStep).toBe(true);
    store.removeOne(0);
    expect(store.canGoNextStep).toBe(false);
  });

  // A null in the saved column means that nothing is written and the outcome is 'stay'. An
  // optional step with nothing typed still saves an empty answer. FILE_COMPLAINT has no answer
  // label, so it stays without a message even though its number is valid.
  it.each([
    ['REQUEST_REFUND', 'nothing typed', '', null, [INVALID_PROTOCOL_MESSAGE]],
    ['OMBUDSMAN', 'nothing typed', '', { 'Número do protocolo': '' }, []],
    ['REANALYZE', 'nothing typed', '', { 'Número do protocolo': '' }, []],
    [
      'REQUEST_RECORDING',
      'a valid number typed, not added',
      protocol(7),
      { 'Protocolo de Atendimento': protocol(7) },
      [],
    ],
    ['OMBUDSMAN', 'an invalid number typed', '41820', null, [INVALID_PROTOCOL_MESSAGE]],
    ['FILE_COMPLAINT', 'a valid number typed', protocol(7), null, []],
  ])('"Continuar" of %s with %s', async (serviceType, _case, typed, saved, shown) => {
    const { store, messages } = storeWith(serviceType === 'REQUEST_REFUND');
    store.onChangeText(typed);
    const answers = new BoxStore(serviceType);
    const outcome = await store.continueStep(answers, 3, serviceType);
    // The entry's key is the page index as text: page 3 saves under '3' and leads to index 4.
    expect(await readBoxEntry(answers, '3')).toEqual(saved);
    expect(outcome.kind).toBe(saved === null ? 'stay' : 'next');
    if (outcome.kind === 'next') expect(outcome.index).toBe(4);
    expect(messages).toEqual(shown);
  });

  it('saves the numbers joined by ", " in entry order', async () => {
    const { store } = storeWith(true);
    for (const n of [1, 2]) {
      store.onChangeText(protocol(n));
      store.add(true);
    }
    // The third number is typed but not added; continueStep has to move it into the list itself
    // for it to appear last in the saved text.
    store.onChangeText(protocol(3, 21));
    const answers = new BoxStore('REQUEST_REFUND');
    await store.continueStep(answers, 5, 'REQUEST_REFUND');
    expect(await readBoxEntry(answers, '5')).toEqual({
      'Número do protocolo': [protocol(1), protocol(2), protocol(3, 21)].join(', '),
    });
  });
});
