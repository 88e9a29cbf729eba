/*
 * Renders a full-screen search for professionals, with the period, filter and sort sheets that
 * narrow its results. One store and one field state are created per mounted page and shared by the
 * suggestions, the results and, for the store, the sheets. Text flows both ways: typed or spoken
 * words go from the field to the store, and a query set in the store is copied back to the field
 * by a MobX reaction. The results view starts a new search when the field's text differs from the
 * store's last query, so the order in which field and store are written decides whether a search
 * runs. Sheets write choices straight into the store, then close and run an apply step. Selecting
 * a result checks for an appointment of the same specialty before the professional's page opens.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { SMALLEST_TOUCH_TARGET, colors, fonts, touchTargetStyle } from '@/shared/theme';
import { LinkButton, PrimaryButton, TapArea, choiceGroupProps } from '@/shared/components/buttons';
import { ChoiceChip, FilterChipButton, StyledSpansText } from '@/shared/components/content';
import {
  LoadingSpinner,
  assetAnimation,
  presentsAsSheet,
  sheetMaxHeight,
  showAppDialog,
  showFloatingMessage,
  useDialogClose,
} from '@/shared/components/feedback';
import { TopBarCloseButton } from '@/shared/components/frames';
import { SizedCircleIcon, SortOptionTile, SvgIcon } from '@/shared/components/icons';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { HighlightedText, SearchPageFrame, initSearchFieldState } from '@/shared/components/search';
import { SheetGrabber, SheetTitle, sheetLook } from '@/shared/components/sheets';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { appNavigator } from '@/core/navigation/appNavigator';
import { debugPrint } from '@/core/logging/Logger';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { speechRecognition } from '@/core/platform/speechRecognition';
import type { AppointmentToCancel, SchedulingBeneficiary } from '../models/appointmentRecords';
import { ProfessionalScheduleCard } from '../components/ProfessionalCards';
import { recordCoordinates } from '../models/recordLocation';
import type { LocalTimeAttendance } from '../models/searchRecords';
import { ProfessionalSearchStore } from '../stores/ProfessionalSearchStore';
import { ProviderProfileStore } from '../stores/ProviderProfileStore';

/**
 * Counted from the moment the availability check is over, not from the last word heard: words
 * arriving at 5 seconds do not extend the session past 6.
 */
export const VOICE_STOP_MILLIS = 6000;
const LISTENING: unknown = require('../../../../assets/lottie/listening-icon.json');
/**
 * Shared by the still icon and the listening animation, so the button keeps its size when one
 * replaces the other.
 */
const MICROPHONE_SIZE = { width: 14, height: 19 };
/** The all-results row ends with the typed text: it wraps rather than cut that text off. */
const ALL_RESULTS_LINES = 3;
/** The sort sheet's least height: its two tiles and its button at the default text size. */
const SORT_SHEET_HEIGHT = 280;
/** The search could not be read at all. */
export const SEARCH_FAILED_MESSAGE = 'Não foi possível buscar as agendas disponíveis.';

/**
 * Shown above a list that still has rows, unlike SEARCH_FAILED_MESSAGE, which takes the place of
 * the whole list.
 */
export const PARTIAL_RESULTS_MESSAGE =
  'Não foi possível consultar todas as agendas agora: alguns profissionais podem não aparecer.';
/**
 * Shown when the recognizer reports itself unavailable, and also when the availability check
 * itself throws.
 */
export const MICROPHONE_DENIED_MESSAGE =
  'Você precisa nos conceder permissão para utilizar o microfone do seu dispositivo. Abra as configurações para ativar o microfone.';

/**
 * Pairs of stored value and row label, in display order. The values are strings because they are
 * compared with `===` to the store's `numberDays`; '0' is not a day count but stands for the
 * current month.
 */
export const PERIODS: ReadonlyArray<[string, string]> = [
  ['20', 'Próximos 20 dias'],
  ['45', 'Próximos 45 dias'],
  ['60', 'Próximos 60 dias'],
  ['90', 'Próximos 90 dias'],
  ['120', 'Próximos 120 dias'],
  ['365', 'Próximos 365 dias'],
  ['0', 'Esse Mês'],
];

/**
 * Shorter wording than the sheet's rows: '45' gives "45 Dias", while '0' needs its own case or the
 * chip would read "0 Dias".
 */
export function periodChipLabel(period: string): string {
  return period === '0' ? 'Esse mês' : `${period} Dias`;
}

/**
 * The frame of the search's three sheets: the grabber, the title beside a close, then the body,
 * which scrolls in what the head and the footer leave of the host's bound. The sheet is at least
 * `share` of the screen high and grows with its content (large text) up to that bound.
 */
function SearchSheetFrame({
  title,
  share,
  least = 0,
  footer,
  children,
  testID,
}: {
  /**
   * Also names the sheet for the reader: the close button and the body derive their test ids from
   * `testID`, not from this title.
   */
  title: string;
  /**
   * A fraction of the window height, such as 0.75; 0 leaves the least height to `least` alone.
   */
  share: number;
  /** A least height of its own, in points. */
  least?: number;
  /**
   * Stays outside the scrolling body, so an action button remains visible however long the choices
   * are. Without it no footer box is drawn, and its padding goes too.
   */
  footer?: ReactNode;
  children: ReactNode;
  testID: string;
}): ReactElement {
  const { height } = useWindowDimensions();
  // Comes from the surrounding dialog, so the frame has to be rendered inside one; the callers
  // need not pass a close handler for the cross.
  const close = useDialogClose();
  // The larger of the two minimums wins, then the host's bound caps it. On an 800-point window a
  // share of 0.85 asks for 680, and a share of 0 with a least of 280 asks for 280; either is cut
  // down if `sheetMaxHeight` is lower. Without the cap, a small window could get a minimum taller
  // than the sheet is allowed to be.
  const minHeight = Math.min(Math.max(height * share, least), sheetMaxHeight(height));
  // The empty box on the left is as wide as the one holding the close button, which keeps the
  // title centred on the sheet rather than on the space left over.
  return (
    <View style={[sheetLook.surface, styles.sheet, { minHeight }]} testID={testID}>
      <SheetGrabber />
      <View style={styles.sheetHead}>
        <View style={styles.sheetHeadSide} />
        <View style={styles.sheetHeadTitle}>
          <SheetTitle title={title} />
        </View>
        <View style={styles.sheetHeadSide}>
          <TopBarCloseButton onPress={() => close()} testID={`${testID}.close`} />
        </View>
      </View>
      <ScrollView
        style={styles.sheetBody}
        contentContainerStyle={styles.sheetBodyContent}
        testID={`${testID}.body`}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.sheetFooter}>{footer}</View> : null}
    </View>
  );
}

/**
 * One tap chooses and confirms a period. The marked period carries the check mark and the
 * checked state of its row.
 */
export function SchedulePeriodSheet({
  marked,
  onSelect,
  onConfirm,
}: {
  /**
   * When left out, or when it matches no entry of PERIODS, no row is marked.
   */
  marked?: string;
  /**
   * Optional, for a caller that stores the choice apart from confirming it; a caller that needs
   * only the final value can rely on `onConfirm`.
   */
  onSelect?: (value: string) => void;
  onConfirm: (value: string) => void;
}): ReactElement {
  return (
    <SearchSheetFrame title="Selecione o período" share={0.85} testID="period_sheet">
      <View {...choiceGroupProps('Selecione o período')}>
        {PERIODS.map(([value, label]) => {
          const chosen = value === marked;
          return (
            <TapArea
              key={value}
              role="radio"
              selected={chosen}
              accessibilityLabel={label}
              onPress={() => {
                // Selection goes before confirmation: PeriodSheetOfStore stores the value in the
                // first callback and its confirm handler ignores the argument, so in the reverse
                // order the filters would be applied before the store held the new period.
                onSelect?.(value);
                onConfirm(value);
              }}
              style={styles.periodRow}
              testID={`period_sheet.${value}`}
            >
              <PlainText
                text={label}
                style={[styles.periodText, { color: chosen ? colors.primary : colors.muted }]}
              />
              <SizedCircleIcon
                asset="assets/icons/done.svg"
                size={48}
                circleColor="transparent"
                iconColor={chosen ? colors.primary : 'transparent'}
              />
            </TapArea>
          );
        })}
      </View>
    </SearchSheetFrame>
  );
}
// Runs once, at module load. The store-bound wrapper below gets its own call because it, not this
// component, is the element handed to the dialog.
presentsAsSheet(SchedulePeriodSheet);

/**
 * Keeps no draft: a tapped chip changes the store at once, and being an observer the sheet redraws
 * with the new mark. Closing by the cross therefore reverts nothing here; it only skips `onApply`.
 */
const FilterSheet = observer(function FilterSheet({
  store,
  onApply,
}: {
  store: ProfessionalSearchStore;
  /**
   * Closing the sheet is the caller's part of this callback; the button itself does nothing else.
   */
  onApply: () => void;
}): ReactElement {
  return (
    <SearchSheetFrame
      title="FILTROS "
      share={0.75}
      testID="filter_sheet"
      footer={
        <PrimaryButton label="Ver resultados" onPress={onApply} testID="filter_sheet.apply" />
      }
    >
      <PlainText text="Tipo" style={styles.caption} />
      <View style={styles.wrap} {...choiceGroupProps('Tipo')}>
        {store.filterTypes.map((type) => (
          <ChoiceChip
            key={type}
            label={type}
            selected={type === store.lastFilterType}
            onTap={() => store.selectFilterType(type)}
          />
        ))}
      </View>
      <PlainText text="Cidade" style={styles.caption} />
      <View style={styles.wrap} {...choiceGroupProps('Cidade')}>
        {store.filterCities.map((city) => (
          <ChoiceChip
            key={city}
            label={city}
            selected={city === store.lastFilterCity}
            onTap={() => store.selectFilterCity(city)}
          />
        ))}
      </View>
    </SearchSheetFrame>
  );
});
presentsAsSheet(FilterSheet);

/**
 * The two tiles show one boolean, `isNameOrdering`, from its two sides, so exactly one of them is
 * marked. As in the filter sheet, a tap writes to the store and the button applies.
 */
const SortSheet = observer(function SortSheet({
  store,
  onApply,
}: {
  store: ProfessionalSearchStore;
  onApply: () => void;
}): ReactElement {
  // Writes the order in both forms the store keeps, the flag that marks the tile and the parameter
  // string, so they must change together. Tapping "Z..A" sets false and 'Dsc'; tapping "A..Z" sets
  // true and 'Asc'.
  const choose = (ascending: boolean) => {
    store.setNameOrdering(ascending);
    store.setOrderingParam(ascending ? 'Asc' : 'Dsc');
    store.selectSortByName();
  };
  return (
    <SearchSheetFrame
      title="Ordenar por"
      share={0}
      least={SORT_SHEET_HEIGHT}
      testID="sort_sheet"
      footer={<PrimaryButton label="Ver Resultados" onPress={onApply} testID="sort_sheet.apply" />}
    >
      <View style={styles.sortRow}>
        <SortOptionTile
          label="A..Z"
          asset="assets/icons/order-alphabetical-ascending.svg"
          selected={store.isNameOrdering}
          onTap={() => choose(true)}
          testID="sort_sheet.ascending"
        />
        <SortOptionTile
          label="Z..A"
          asset="assets/icons/order-alphabetical-descending.svg"
          selected={!store.isNameOrdering}
          onTap={() => choose(false)}
          testID="sort_sheet.descending"
        />
      </View>
    </SearchSheetFrame>
  );
});
presentsAsSheet(SortSheet);

/** The period sheet opens on the period in force, the one the chip shows. */
function openPeriodSheet(store: ProfessionalSearchStore): void {
  // With the barrier not dismissible, a tap outside does not close the sheet: it ends by choosing
  // a period or by the cross.
  showAppDialog(
    (close) => (
      <PeriodSheetOfStore
        store={store}
        onConfirm={() => {
          // The sheet closes before the filters are applied and the promise is not awaited, so the
          // sheet never stays up during a slow search.
          close();
          void store.applyFilters();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Ties the store to SchedulePeriodSheet, which knows nothing of stores. It must be an observer
 * itself, since it is the component that reads `numberDays`; the read would not be tracked in the
 * dialog's builder function.
 */
const PeriodSheetOfStore = observer(function PeriodSheetOfStore({
  store,
  onConfirm,
}: {
  store: ProfessionalSearchStore;
  onConfirm: () => void;
}): ReactElement {
  return (
    <SchedulePeriodSheet
      marked={store.numberDays}
      onSelect={(value) => store.selectNumberDays(value)}
      onConfirm={onConfirm}
    />
  );
});
presentsAsSheet(PeriodSheetOfStore);

/**
 * Both sheets take the same `store` and `onApply` props, which is what lets one opener render
 * either.
 */
type SearchSheet = typeof FilterSheet | typeof SortSheet;

/** Opens the filter or sort sheet; its button closes it and runs the search's apply step. */
function openSearchSheet(
  Sheet: SearchSheet,
  store: ProfessionalSearchStore,
  apply: () => Promise<void>,
): void {
  // The two sheets differ only in the apply step they are given: `applyFilters` for the filter,
  // `applyFilterSort` for the order.
  showAppDialog(
    (close) => (
      <Sheet
        store={store}
        onApply={() => {
          close();
          void apply();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** Directions to the place of a result whose address was geocoded. */
export function openRecordDirections(
  directions: ProviderProfileStore,
  record: LocalTimeAttendance,
): Promise<void> {
  // The error handler is the second argument of `then`, so it covers only a failed coordinate
  // lookup: that is logged and the promise still resolves. A rejection from `openDirections`
  // passes on to the caller. The coordinates are turned into strings because that is what
  // `openDirections` is given.
  return recordCoordinates(record).then(
    (point) => directions.openDirections(String(point.latitude), String(point.longitude)),
    (error: unknown) => debugPrint(`professional card directions: ${String(error)}`),
  );
}

/**
 * Ends in one of three ways: a failed check shows a message and opens nothing, no matching
 * appointment opens the professional's page directly, and a match goes through the cancellation
 * confirmation first.
 */
async function openProfessionalSchedule(
  store: ProfessionalSearchStore,
  record: LocalTimeAttendance,
) {
  // Carries the live search store, not a copy, so the next page works with the same query and
  // filter state as this search.
  const info = { model: record, searchController: store };
  // A result without specialty skips the same-specialty check; a check that fails stops here.
  let same: Awaited<ReturnType<typeof store.findSameSpecialtyAppointment>>;
  // Only the check sits inside the `try`, so a failure while navigating is not reported as a
  // failed check.
  try {
    same = record.expertise
      ? await store.findSameSpecialtyAppointment(record.expertise.name)
      : null;
  } catch {
    showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    return;
  }
  // Null covers two cases, a record without specialty and a check that found nothing.
  if (same === null) {
    appNavigator.pushNamed('scheduling_professional_info_page', info);
    return;
  }
  // Flattens the appointment found into the shape the confirmation page takes. Missing id, key and
  // doctor name become empty strings; the date, client and clinic fields are passed on as they
  // are.
  const model: AppointmentToCancel = {
    schedulingId: same.id ?? '',
    apiKey: same.company.apiKey ?? '',
    doctorName: same.doctor.name ?? '',
    schedulingDate: same.date,
    beneficiaryName: same.client.name,
    local: same.clinic.name,
    address: same.clinic.address,
  };
  // The await holds the professional's page back until the confirmation page gives its result. The
  // value of that result is not read.
  await appNavigator.pushNamedForResult('scheduling_cancellation_confirmation', {
    model,
    sameSpecialty: true,
  });
  appNavigator.pushNamed('scheduling_professional_info_page', info);
}

/** The full-screen search of professionals with free hours for one beneficiary. */
export const ProfessionalSearchView = observer(function ProfessionalSearchView({
  customer,
  guide,
  speciality,
  onClose,
}: {
  /**
   * Customer and guide are read only when the store is created on the first render; passing other
   * values later does not rebuild it. A different beneficiary needs a newly mounted page.
   */
  customer: SchedulingBeneficiary | null;
  guide: string | null;
  /**
   * Handed to the store's constructor and not used elsewhere in the view.
   */
  speciality: string;
  /**
   * Serves both the back button and the escape action of the frame.
   */
  onClose: () => void;
}): ReactElement {
  // The initializer function makes one store per mounted page. Passing `new
  // ProfessionalSearchStore(...)` directly would construct another on each render and throw it
  // away.
  const [store] = useState(() => new ProfessionalSearchStore(customer, guide));
  const [field] = useState(() => initSearchFieldState());
  // Kept in a ref because no drawing depends on it; what the screen shows of the session is the
  // store's `isListening`.
  const voiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null whenever no session is held, which lets the callers stop it with `?.` without asking
  // first.
  const listening = useRef<{ stop(): void } | null>(null);
  // Read after the await in the voice search, where a captured state value would be out of date.
  const mounted = useRef(true);

  // Starts everything that lives as long as the page: the two reactions linking field and store,
  // and the delayed opening search. The flag is set again here because the cleanup clears it and
  // an effect can run more than once.
  useEffect(() => {
    mounted.current = true;
    void ensureConnectedOrShowOffline();
    const disposeSync = reaction(
      () => store.searchQuery,
      (query) => {
        // Ends the loop between the two reactions: a query that came from the field already equals
        // its text. For one set in the store, such as the opening specialty, `lastQuery` is set
        // before the field changes, so the results view finds both equal and does not search a
        // second time. The professional's id is dropped because it belonged to the earlier text.
        if (query === field.text) return;
        store.setLastQuery(query);
        store.setResourceIdMedical(null);
        field.setText(query);
      },
    );
    // Back on the suggestions, they follow what the field holds.
    const disposeSuggestionsQuery = reaction(
      () => (field.mode === 'suggestions' ? field.text : null),
      (text) => {
        // While the results show, the tracked value is null, so edits there do not pass through
        // here. Going back to the suggestions turns null into the text, which counts as a change
        // and brings the store up to date even if nobody typed.
        if (text !== null && text !== store.searchQuery) store.setSearchQuery(text);
      },
      { fireImmediately: true },
    );
    // Remembered so that closing the page within the 50 ms cancels the opening search.
    let opening: ReturnType<typeof setTimeout> | null = null;
    if (speciality !== '') {
      opening = setTimeout(() => {
        store.setSearchQuery(speciality);
        // The results open only once this search has resolved, unlike a tapped suggestion, which
        // shows them at once and lets the wait screen cover the search.
        void store.search({ keepFilters: true }).then(() => field.showResults());
      }, 50);
    }
    // The reactions go first, so nothing done to the store during the rest of the teardown can
    // write to the field. Clearing `mounted` makes a voice search still waiting for its
    // availability check give up when it resumes.
    return () => {
      disposeSync();
      disposeSuggestionsQuery();
      if (opening) clearTimeout(opening);
      mounted.current = false;
      if (voiceTimer.current) clearTimeout(voiceTimer.current);
      voiceTimer.current = null;
      listening.current?.stop();
      listening.current = null;
      store.dispose();
    };
  }, [store, field, speciality]);

  // Used by the clear icon and by the no-results button. The field is emptied first, so a store
  // query reset to the empty string already matches it and the reaction above has nothing to copy.
  const clear = () => {
    field.setText('');
    store.resetSearchState();
    field.showSuggestions();
  };

  // The field is written before the store on purpose. Were the store's query to change first, the
  // reaction would see a difference and set the professional's id to null, losing the one chosen
  // here. `resourceId` is null for plain text such as a past search or a specialty.
  const choose = (text: string, resourceId: number | null) => {
    field.setText(text);
    void store.chooseSuggestion(text, resourceId);
    field.showResults();
  };

  // Asks for availability, ends any earlier session, then listens until the timer fires. The order
  // matters: the mounted check has to follow the await, and the old session and timer must be gone
  // before new ones take their refs.
  const startVoiceSearch = async () => {
    const recognizer = speechRecognition();
    let available = false;
    try {
      // A throw leaves `available` false, so it ends in the same message as a refusal.
      available = await recognizer.isAvailable();
    } catch (error) {
      debugPrint(`onVoiceSearchError: ${String(error)}`);
    }
    // The page may have closed while the permission was asked; nothing may outlive it.
    if (!mounted.current) return;
    // One listening session at a time: a second tap restarts it and its one timer.
    listening.current?.stop();
    listening.current = null;
    if (voiceTimer.current) clearTimeout(voiceTimer.current);
    if (available) {
      store.setListening(true);
      listening.current = recognizer.listen({
        // Field first, store second. The reaction then finds them equal and leaves `lastQuery`
        // alone, so with the results showing, their effect still sees a new text and searches it.
        // Written the other way round, `lastQuery` would already match and the spoken words would
        // not be searched.
        onWords: (words) => {
          field.setText(words);
          store.setSearchQuery(words);
        },
        // Only the animation is switched off here; the session's ref and its timer are left for
        // the timeout to clear.
        onError: (error) => {
          store.setListening(false);
          debugPrint(`onVoiceSearchError: ${String(error)}`);
        },
      });
    } else {
      showFloatingMessage(MICROPHONE_DENIED_MESSAGE);
    }
    // Armed in both branches. It ends the session after the fixed time even if the recognizer
    // never reports an error or a word, and empties both refs so that the next tap starts fresh.
    voiceTimer.current = setTimeout(() => {
      store.setListening(false);
      listening.current?.stop();
      listening.current = null;
      voiceTimer.current = null;
    }, VOICE_STOP_MILLIS);
  };

  // Suggestions and Results are constants declared further down; referring to them here works
  // because these functions run at render time, after the whole module has loaded.
  const renderSuggestions = () => <Suggestions store={store} onChoose={choose} />;

  const renderResults = () => <Results store={store} field={field} onNewSearch={clear} />;

  return (
    <View style={StyleSheet.absoluteFill} testID="professional_search">
      <SearchPageFrame
        field={field}
        hint="Procurar médico ou especialidade"
        title="Busca de médico ou especialidade"
        onBack={onClose}
        onEscape={onClose}
        onChangeText={(text) => {
          // With the results showing, the store is left alone: their effect compares the text with
          // `lastQuery` and sets the query itself when it searches.
          if (field.mode === 'suggestions') store.setSearchQuery(text);
        }}
        actions={
          <>
            {field.text !== '' ? (
              <TapArea
                accessibilityLabel="Limpar"
                onPress={clear}
                style={styles.searchIconTouch}
                testID="professional_search.clear"
              >
                <SvgIcon
                  asset="assets/icons/cancel.svg"
                  width={14}
                  height={19}
                  color={colors.muted}
                />
              </TapArea>
            ) : null}
            <TapArea
              accessibilityLabel="Pesquisar por voz"
              onPress={() => void startVoiceSearch()}
              style={styles.searchIconTouch}
              testID="professional_search.microphone"
            >
              {store.isListening ? (
                // The player fills its box: the box has the microphone's size.
                <View style={MICROPHONE_SIZE} testID="professional_search.listening">
                  {assetAnimation(LISTENING, MICROPHONE_SIZE)}
                </View>
              ) : (
                <SvgIcon
                  asset="assets/icons/microphone.svg"
                  width={MICROPHONE_SIZE.width}
                  height={MICROPHONE_SIZE.height}
                  color={colors.primary}
                />
              )}
            </TapArea>
          </>
        }
        renderSuggestions={renderSuggestions}
        renderResults={renderResults}
        testID="professional_search.frame"
      />
    </View>
  );
});

/**
 * Lists past searches, then specialties, then professionals, and last a row that searches the
 * typed text as it stands. That last row is absent for an empty query, as there would be nothing
 * to search.
 */
const Suggestions = observer(function Suggestions({
  store,
  onChoose,
}: {
  store: ProfessionalSearchStore;
  onChoose: (text: string, resourceId: number | null) => void;
}): ReactElement {
  const query = store.searchQuery;
  // Builds a row for any of the three lists. The key joins a list prefix and an index, as in
  // `history.0`, so the same text may occur in two lists without a clash. Matches are highlighted
  // only when there is a query to match.
  const row = (text: string, resourceId: number | null, key: string, icon: string) => (
    <TapArea
      key={key}
      accessibilityLabel={text}
      onPress={() => onChoose(text, resourceId)}
      testID={`suggestion.${key}`}
    >
      <View style={styles.suggestion}>
        <SvgIcon asset={icon} width={16} height={16} color={colors.muted} />
        {query === '' ? (
          <PlainText text={text} style={styles.suggestionText} />
        ) : (
          <HighlightedText text={text} query={query} style={styles.suggestionText} />
        )}
      </View>
    </TapArea>
  );
  // With taps set to "handled", the first touch on a row chooses it while the keyboard is open; by
  // default that touch would only dismiss the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.suggestions}
      keyboardShouldPersistTaps="handled"
      testID="professional_search.suggestions"
    >
      {store.historySuggestion.map((text, i) =>
        row(text, null, `history.${i}`, 'assets/icons/history.svg'),
      )}
      {store.specialitiesSuggestion.map((text, i) =>
        row(text, null, `specialty.${i}`, 'assets/icons/magnify.svg'),
      )}
      {store.providersSuggestion.map((p, i) =>
        row(p.name, p.resourceId, `professional.${i}`, 'assets/icons/magnify.svg'),
      )}
      {query !== '' ? (
        <TapArea
          accessibilityLabel={`Ver todos os resultados para ${query}`}
          onPress={() => onChoose(query, null)}
          testID="suggestion.all"
        >
          <StyledSpansText
            spans={[{ text: 'Ver todos os resultados para ' }, { text: query, style: styles.bold }]}
            style={styles.seeAll}
            numberOfLines={ALL_RESULTS_LINES}
          />
        </TapArea>
      ) : null}
    </ScrollView>
  );
});

/**
 * Picks one screen in a fixed order: wait, failure, no results, list. The hooks stand above these
 * early returns because React needs them called in the same order on each render.
 */
const Results = observer(function Results({
  store,
  field,
  onNewSearch,
}: {
  store: ProfessionalSearchStore;
  field: { text: string };
  /** "Fazer nova busca": back to an empty search. */
  onNewSearch: () => void;
}): ReactElement {
  // One directions store for all the cards, kept for as long as the results stay mounted.
  const [directions] = useState(() => new ProviderProfileStore());
  // Every change of the field's text while the results show (voice words) searches it.
  const text = field.text;
  // Also runs on mount, where equal texts mean the search was already made. If `lastQuery` is
  // "Ana" and the field becomes "Ana Lima", the query is updated, the old professional's id is
  // cleared, and only then does the search start, so it cannot run with an id from the previous
  // text.
  useEffect(() => {
    if (store.lastQuery !== text) {
      store.setSearchQuery(text);
      store.setResourceIdMedical(null);
      void store.search();
    }
  }, [store, text]);
  // Comes before the other cases so that rows or a failure left from an earlier search do not show
  // while a new one is running.
  if (store.isSearching) {
    return (
      <View style={styles.wait} testID="professional_search.wait">
        <LoadingSpinner />
        <PlainText
          text={'Aguarde enquanto buscamos agendas disponíveis \n'}
          style={styles.waitTitle}
        />
        <PlainText text="Isso pode levar alguns minutos." style={styles.small} />
      </View>
    );
  }
  // Copies the array on each render. The read registers the observer with the array's contents,
  // and the new reference makes FlatList, which compares its props shallowly, notice rows changed
  // in place.
  const results = store.localTimeAttendanceSearchResult.slice();
  // Checked before the empty case: a failed search may have no rows either, and must not be
  // presented as a search that found nothing.
  if (store.searchFailed) {
    return (
      <View style={styles.wait} testID="professional_search.failed">
        <ReadFailureNotice
          message={SEARCH_FAILED_MESSAGE}
          section="agendas"
          onRetry={() => void store.retryPartialSearch()}
          testID="professional_search.failure"
        />
      </View>
    );
  }
  // The period chip is repeated here because the toolbar belongs to the list's header, which is
  // not drawn without results; it lets the user widen the period from this screen.
  if (results.length === 0) {
    return (
      // Scrolls when large text makes it taller than the screen; otherwise the button stays at
      // the bottom.
      <ScrollView
        style={styles.noResultsScroll}
        contentContainerStyle={styles.noResults}
        testID="professional_search.no_results"
      >
        <FilterChipButton
          label={periodChipLabel(store.numberDays)}
          assetPath="assets/icons/arrow-down.svg"
          showsSeparator={false}
          selected
          onTap={() => openPeriodSheet(store)}
        />
        <SvgIcon asset="assets/graphics/calendar_monochromatic.svg" width={160} height={120} />
        <PlainText
          text={
            'Ops...\nNão encontramos resultados de sua pesquisa para agendamentos no período selecionado.'
          }
          style={styles.waitTitle}
        />
        <PlainText
          text="Revise os termos informados ou amplie a sua busca escolhendo um período maior no filtro acima."
          style={styles.small}
        />
        <View style={styles.pinned}>
          <PrimaryButton
            label="Fazer nova busca"
            onPress={onNewSearch}
            testID="professional_search.new_search"
          />
        </View>
      </ScrollView>
    );
  }
  // The notice about failed batches and the toolbar scroll away with the list as its header, while
  // the box for further results stays below it. No end-of-list handler is given, so scrolling does
  // not ask for more rows: the box simply follows `isLoadingPage`. Keys add the index to the
  // schedule id, which keeps them unique if an id occurs twice.
  return (
    <View style={styles.results}>
      <FlatList
        data={results}
        keyExtractor={(record, index) => `${record.scheduleResourceId}-${index}`}
        ListHeaderComponent={
          <View>
            <PlainText
              text={'Selecione um dos profissionais para\n acessar os horários disponíveis.'}
              style={styles.waitTitle}
            />
            {store.someBatchesFailed ? (
              <View
                style={styles.partial}
                accessibilityLiveRegion="polite"
                testID="professional_search.partial"
              >
                <PlainText text={PARTIAL_RESULTS_MESSAGE} style={styles.partialText} />
                <LinkButton
                  label="Tentar novamente"
                  fontSize={16}
                  color={colors.primary}
                  onPress={() => void store.retryPartialSearch()}
                  testID="professional_search.partial.retry"
                />
              </View>
            ) : null}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.toolbar}
              testID="toolbar"
            >
              <FilterChipButton
                label="Filtro"
                assetPath="assets/icons/filter.svg"
                showsSeparator={false}
                selected={false}
                onTap={() => openSearchSheet(FilterSheet, store, () => store.applyFilters())}
                testID="toolbar.filter"
              />
              <FilterChipButton
                label="Ordenar"
                assetPath="assets/icons/arrow-down.svg"
                showsSeparator={false}
                selected={false}
                onTap={() => openSearchSheet(SortSheet, store, () => store.applyFilterSort())}
                testID="toolbar.sort"
              />
              <FilterChipButton
                label={periodChipLabel(store.numberDays)}
                assetPath="assets/icons/arrow-down.svg"
                showsSeparator={false}
                selected
                onTap={() => openPeriodSheet(store)}
                testID="toolbar.period"
              />
            </ScrollView>
          </View>
        }
        renderItem={({ item, index }) => (
          <ProfessionalScheduleCard
            record={item}
            onSelect={() => void openProfessionalSchedule(store, item)}
            onDirections={() => void openRecordDirections(directions, item)}
            testID={`professional_card.${index}`}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <PlainText text="Não encontrou o que procurava?" style={styles.waitTitle} />
            <PlainText
              text={'Utilize o nosso Guia Médico para ter acesso a\n mais opções de contato!'}
              style={styles.footerLine}
            />
            <LinkButton
              label="Acessar Guia Médico"
              fontSize={18}
              color={colors.primary}
              onPress={() => appNavigator.pushNamed('search_detailed_page')}
            />
          </View>
        }
      />
      {store.isLoadingPage ? (
        <View style={styles.more} testID="professional_search.more">
          <LoadingSpinner size={28} />
          <PlainText text="Aguarde, estamos buscando mais resultados..." style={styles.small} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some entries work only together. `sheetBody` may shrink but not grow, so a long body scrolls
 * while head and footer keep their height. `noResults` grows to fill the scroll view, which gives
 * the automatic top margin of `pinned` free space to push the button down; with taller content
 * that space is gone and the button follows the text.
 */
const styles = StyleSheet.create({
  // The two icons stand side by side: each answers on 24 x 24 without covering the other.
  searchIconTouch: touchTargetStyle(14, 19, 0, SMALLEST_TOUCH_TARGET),
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start' },
  sheetHeadSide: { width: 48, paddingTop: 10, alignItems: 'center' },
  sheetHeadTitle: { flex: 1 },
  sheetBody: { flexGrow: 0, flexShrink: 1 },
  sheetBodyContent: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 15, gap: 15 },
  sheetFooter: { padding: 15 },
  caption: { color: colors.darkGreen, fontFamily: fonts.roundedRegular, fontSize: 18 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  sortRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  periodRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  periodText: { flex: 1, fontSize: 18, fontWeight: '400', paddingVertical: 10 },
  small: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'center',
  },
  suggestions: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  suggestionText: { color: colors.muted, fontFamily: fonts.textRegular, fontSize: 16 },
  seeAll: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 18,
    letterSpacing: -0.24,
    minHeight: 30,
    marginTop: 15,
  },
  bold: { fontWeight: '700' },
  wait: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 15 },
  waitTitle: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 15,
  },
  noResultsScroll: { flex: 1, backgroundColor: colors.pageGrey },
  noResults: { flexGrow: 1, padding: 15, alignItems: 'center' },
  results: { flex: 1, backgroundColor: colors.pageGrey },
  toolbar: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  footer: { padding: 15, paddingBottom: 90, alignItems: 'center' },
  footerLine: {
    color: colors.textGrey,
    fontFamily: fonts.roundedLight,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 15,
  },
  pinned: { marginTop: 'auto', alignSelf: 'stretch', paddingTop: 15 },
  more: { height: 120, alignItems: 'center', justifyContent: 'center' },
  partial: { paddingHorizontal: 15, paddingBottom: 10, alignItems: 'center', gap: 5 },
  partialText: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    textAlign: 'center',
  },
});
