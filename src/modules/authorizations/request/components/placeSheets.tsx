import { FilterChoiceSheet, registerFilterChoiceLoader } from '@/shared/components/sheets';
import { showBlockingDialog } from '@/shared/components/feedback';
import { LocalProcedureStore, type PlaceSheetOpener } from '../stores/LocalProcedureStore';
import { oralSurgeryNoticeText } from '../models/oralSurgeryTexts';

/** The request's own keys of the choice sheet: the places, and the two oral-surgery notices. */
export function registerAuthorizationSheetLoaders(): void {
  registerFilterChoiceLoader(['local'], async () => {
    const store = new LocalProcedureStore();
    try {
      await store.loadData();
    } catch {
      // The sheet then offers nothing.
    }
    return { items: store.localProcedures.map((place) => place.text) };
  });
  registerFilterChoiceLoader(['procedureSurgery', 'doctorAccredited'], async () => ({
    noticeText: oralSurgeryNoticeText(),
  }));
}

/** Opens the place sheet or the oral-surgery notice as a blocking dialog. */
export const openPlaceSheet: PlaceSheetOpener = async (kind) => {
  const sheet =
    kind === 'local' ? (
      <FilterChoiceSheet<string>
        title="Selecione o local de atendimento"
        searchHint="Pesquise o local de atendimento"
        filterKey="local"
        noticeMode={false}
      />
    ) : (
      <FilterChoiceSheet<string>
        title="Informação importante!"
        searchHint=""
        filterKey="procedureSurgery"
        noticeMode
      />
    );
  return showBlockingDialog<string>(sheet).closed;
};
