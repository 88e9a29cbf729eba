/*
 * Checks what readPrivateCareReason answers for a refund with and without a stored reason, and for
 * other request types. Every case starts on a new in-memory backend, fills the refund's box
 * through saveDraftStep and then reads through the function under test.
 */
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { readPrivateCareReason } from './privateCareReason';

let backend: ReturnType<typeof createMemoryBoxBackend>;

beforeEach(async () => {
  backend = createMemoryBoxBackend();
  await initBoxStore('/docs', backend);
});

describe('readPrivateCareReason', () => {
  it('answers the refund reason the member chose', async () => {
    const box = new BoxStore('REQUEST_REFUND');
    await saveDraftStep(box, 3, 'Tipo de atendimento', 'Exames');
    // The reason is found by its label, so this text must equal PRIVATE_CARE_REASON_LABEL; the
    // step number 8 plays no part in the lookup.
    await saveDraftStep(box, 8, 'Motivo do Atendimento Particular', 'Indisponibilidade de rede');
    expect(await readPrivateCareReason('REQUEST_REFUND')).toBe('Indisponibilidade de rede');
  });

  it('answers nothing for a refund without a reason', async () => {
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 3, 'Tipo de atendimento', 'Exames');
    expect(await readPrivateCareReason('REQUEST_REFUND')).toBeNull();
  });

  it.each([
    ['AUTOMATIC_DEBIT', 'automatic_debit'],
    ['OMBUDSMAN', 'ombudsman'],
    ['second_copy_card', 'second_copy_card'],
  ])('answers %s in lower case without reading a box', async (type, expected) => {
    await saveDraftStep(new BoxStore('REQUEST_REFUND'), 8, 'Motivo do Atendimento Particular', 'x');
    await initBoxStore('/docs', backend); // a fresh process: nothing open in memory
    // Spied only after the draft is saved and the store is opened again, so reads made by that
    // setup are not counted.
    const reads = jest.spyOn(backend, 'getItem');
    expect(await readPrivateCareReason(type)).toBe(expected);
    expect(reads).not.toHaveBeenCalled();
  });
});
