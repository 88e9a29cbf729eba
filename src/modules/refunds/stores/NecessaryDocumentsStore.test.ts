import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { REFUND, REFUND_CATEGORIES, RefundLabel } from '../models/refundCategories';
import { NecessaryDocumentsStore } from './NecessaryDocumentsStore';

const storeCategory = async (category: string) => {
  await saveDraftStep(new BoxStore(REFUND), 1, 'Você entrou em contato com a operadora?', 'Sim');
  await saveDraftStep(new BoxStore(REFUND), 3, RefundLabel.category, category);
};

describe('the documents step of a refund', () => {
  // A short text counts as read: the fallback line, drawn while the answer was not read yet,
  // once unlocked "Tenho todos os documentos" before the category's own text arrived.
  it('counts nothing as read until the stored category is read', async () => {
    await storeCategory(REFUND_CATEGORIES[0]!);
    const store = new NecessaryDocumentsStore();
    store.onMeasured(500, 40);
    store.onScroll(0, 500, 40);
    expect(store.hasRead).toBe(false);
    await store.load();
    expect(store.category).toBe(REFUND_CATEGORIES[0]);
    store.onMeasured(500, 900);
    expect(store.hasRead).toBe(false);
    store.onScroll(400, 500, 900);
    expect(store.hasRead).toBe(true);
  });

  it('shows nothing, and counts nothing as read, with no category stored', async () => {
    const store = new NecessaryDocumentsStore();
    await store.load();
    expect(store.shownText).toBeNull();
    store.onMeasured(500, 40);
    expect(store.hasRead).toBe(false);
  });
});
