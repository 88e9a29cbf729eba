/*
 * Checks two promises of the refund upload step. When the earlier files can't be deleted, the new
 * ones are not stored and the member stays on the step with an error message. The message asking
 * for a file disappears once a file is attached and remains when the pick brings none. The tests
 * run against the real box code and a test platform, with a failure injected only into key
 * deletion.
 */
import { BoxStore, readAllBoxData } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { UploadConstraints } from '@/shared/flow/upload';
import { testPlatform } from '@/test/testPlatform';
import { refundFileKey } from '../models/refundAttachments';
import { REFUND_FILES_BOX } from '../models/refundCategories';
import { RefundUploadStore, storeRefundPageFiles } from './RefundUploadStore';

afterEach(() => {
  // Puts the real deleteKeys back, and the messages are emptied because the list is shared between
  // tests.
  jest.restoreAllMocks();
  floatingMessages.clear();
});

/** The refund files box refuses to drop keys, as a locked store would. */
function lockFileRemovals(): void {
  const remove = BoxStore.prototype.deleteKeys;
  // A plain function, not an arrow, so that `this` is the box the call was made on and its name
  // can be compared.
  jest.spyOn(BoxStore.prototype, 'deleteKeys').mockImplementation(function (this: BoxStore, keys) {
    if (this.boxName === REFUND_FILES_BOX) return Promise.reject(new Error('locked'));
    return remove.call(this, keys);
  });
}

describe("a refund step's files when the earlier ones cannot be dropped", () => {
  it('are not stored beside the earlier ones', async () => {
    const box = new BoxStore(REFUND_FILES_BOX);
    await box.put(refundFileKey(11, 0, 'RECEIPT'), '/docs/old.pdf');
    lockFileRemovals();
    const record = new UploadConstraints();
    record.pickedFiles.push('/docs/new.pdf');
    expect(await storeRefundPageFiles(record, 11, 'RECEIPT')).toBe(false);
    // Any write would show here, either as a second value or as the old path replaced under the
    // same key.
    expect(Object.values(await readAllBoxData(box))).toEqual(['/docs/old.pdf']);
  });

  it('keep the member on the step, told why', async () => {
    lockFileRemovals();
    // The spy has no replacement body, so messages are still added while their first argument is
    // recorded.
    const show = jest.spyOn(floatingMessages, 'add');
    const store = new RefundUploadStore(11, 'RECEIPT');
    const path = '/documents/shared_current_request_cache/c0~new.pdf';
    testPlatform().files.set(path, new Uint8Array(10));
    store.record.addCopy(path);
    await store.continueStep();
    expect(show.mock.calls.map(([message]) => message)).toContain(UNEXPECTED_ERROR_MESSAGE);
  });
});

describe('the message asking for a file', () => {
  const shownMessages = () => floatingMessages.items.map((item) => item.message);

  it('goes once the file is attached, instead of lying over it', async () => {
    const store = new RefundUploadStore(11, 'RECEIPT');
    await store.continueStep();
    expect(shownMessages()).toEqual(['Você deve selecionar no mínimo 1 arquivo(s)']);
    const platform = testPlatform();
    platform.knobs.documentResults.push([platform.pickedFile('/docs/nota.pdf', 2048, 'nota.pdf')]);
    await store.pick('documents');
    expect(store.record.fileCount).toBe(1);
    expect(shownMessages()).not.toContain('Você deve selecionar no mínimo 1 arquivo(s)');
  });

  it('stays when the pick brought no file', async () => {
    const store = new RefundUploadStore(11, 'RECEIPT');
    await store.continueStep();
    // Null stands for a pick that ended without a document, so the file count stays at zero and
    // the message still holds.
    testPlatform().knobs.documentResults.push(null);
    await store.pick('documents');
    expect(shownMessages()).toContain('Você deve selecionar no mínimo 1 arquivo(s)');
  });
});
