/*
 * Shows a loadable, sortable list of specialties and lays a professional search over it on demand.
 * The store owns the list, its loading and error flags and the sorting; the component owns only
 * whether the search is open and with which text. Taps on the search box go to the store, which
 * answers through the callback given at its creation, and that sets the search state. Loading and
 * error views replace everything, while the search covers the page without unmounting it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/shared/theme';
import { TapArea } from '@/shared/components/buttons';
import { ChoiceChipGroup, FilterChipButton } from '@/shared/components/content';
import { CoveredContent, PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold, SystemBackInterceptor } from '@/shared/components/frames';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import type { SchedulingBeneficiary } from '../models/appointmentRecords';
import { FindSpecialtiesStore } from '../stores/FindSpecialtiesStore';
import { ProfessionalSearchView } from './ProfessionalSearchView';
import { bookingPageStyles } from './bookingPageStyles';

/**
 * A plain function, not a component: it is called inline and returns the element, so it must not
 * use hooks.
 */
const text = (value: string, style: object[] | object, testID?: string) => (
  <PlainText text={value} style={style} testID={testID} />
);

/** The specialties with free hours; a chip or the search box opens the professional search. */
export const FindSpecialtiesPage = observer(function FindSpecialtiesPage({
  customer,
  guide,
  onlyMedicalSpecialty,
}: {
  /**
   * Not used by the list itself; customer and guide are only passed through to the professional
   * search.
   */
  customer: SchedulingBeneficiary | null;
  guide: string | null;
  /**
   * Read once, when the store is created; a later change of this prop does not reach the store.
   */
  onlyMedicalSpecialty: boolean | null;
}): ReactElement {
  // Null means closed and any string means open, the string being the speciality the search starts
  // with. An empty string therefore counts as open, which is why the checks below compare with
  // null instead of testing truthiness.
  const [search, setSearch] = useState<string | null>(null);
  const closeSearch = () => setSearch(null);
  // Created once per mount by the initializer function. The store can keep the callback for its
  // whole life because React never changes the identity of a state setter.
  const [store] = useState(
    () => new FindSpecialtiesStore(onlyMedicalSpecialty, (s) => setSearch(s)),
  );
  // The store never changes while mounted, so this loads once per mount. Later loads come from the
  // error view's retry, which calls the same method on the same store.
  useEffect(() => {
    void store.loadSpecialties();
  }, [store]);
  // Comes after all hooks, so their order stays the same whichever view is returned.
  if (store.isLoading) return <PageLoadingIndicator />;
  // Tested before the list is looked at, so a failed load is not presented as an empty list. A
  // retry that succeeds clears the way to the page below without a new mount.
  if (store.hasError) {
    return (
      <UnexpectedErrorPage
        hasAppBar
        tryAgainCallback={() => void store.loadSpecialties()}
        cancelCallback={() => appNavigator.pop()}
      />
    );
  }
  const searching = search !== null;
  // The system back closes the search first, as its back arrow does; then the page.
  const onSystemBack = () => {
    // True lets the back go on and leave the page; false says it was used up here. With the search
    // open, the first back closes it and gives false, and the second finds search null and gives
    // true.
    if (!searching) return true;
    closeSearch();
    return false;
  };
  // The search is a sibling drawn after the covered content, not a replacement for it, so the page
  // keeps its state underneath and is shown again when search returns to null. The interceptor
  // encloses both, so one handler decides for either. While the list is empty, the sort chip shows
  // as unselected and its tap does nothing.
  return (
    <SystemBackInterceptor onSystemBack={onSystemBack}>
      <View style={styles.fill}>
        {/* The search takes the page over: what it covers is neither read nor a Tab stop. */}
        <CoveredContent
          covered={searching}
          returnsFocus
          style={styles.fill}
          testID="find_specialties_page.under_search"
        >
          <AppPageScaffold testID="find_specialties_page">
            <PlainText
              text={'Procure um médico ou\nespecialidade para a sua consulta'}
              style={bookingPageStyles.heading}
              heading
            />
            {text(
              'Abaixo estão listadas as especialidades com horários disponíveis nos próximos 90 dias',
              bookingPageStyles.grey,
            )}
            <TapArea
              accessibilityLabel="Procurar médico ou especialidade"
              onPress={() => store.openProfessionalSearch()}
              style={styles.searchBox}
              testID="find_specialties.search"
            >
              <SvgIcon
                asset="assets/icons/magnify.svg"
                width={20}
                height={20}
                color={colors.lightGrey}
              />
              {text('Procurar médico ou especialidade', styles.placeholder)}
              <SvgIcon
                asset="assets/icons/microphone.svg"
                width={14}
                height={19}
                color={colors.primary}
              />
            </TapArea>
            <View style={bookingPageStyles.rowBetween}>
              {text('ESPECIALIDADES', bookingPageStyles.grey)}
              <FilterChipButton
                label={store.labelSortingFilter}
                assetPath="assets/icons/arrow-down.svg"
                showsSeparator={false}
                selected={store.specialities.length > 0}
                onTap={() => (store.specialities.length > 0 ? store.sortList() : undefined)}
                testID="find_specialties.sort"
              />
            </View>
            {store.specialities.length === 0 ? (
              text(
                'Ops! Não há nada para exibir aqui no momento.',
                bookingPageStyles.grey,
                'find_specialties.empty',
              )
            ) : (
              <ChoiceChipGroup
                options={store.specialities.map((s) => ({ label: s.name }))}
                selectedValue={store.selectedSpeciality}
                onSelect={(name) => void store.setSelected(name)}
              />
            )}
            {text(
              'Não encontrou a especialidade desejada? Use a barra de pesquisa e amplie a sua busca com filtros disponíveis na página de resultados.',
              styles.note,
            )}
          </AppPageScaffold>
        </CoveredContent>
        {search !== null ? (
          <ProfessionalSearchView
            customer={customer}
            guide={guide}
            speciality={search}
            onClose={closeSearch}
          />
        ) : null}
      </View>
    </SystemBackInterceptor>
  );
});

/**
 * The fill style is needed on both the outer view and the covered content: without flex on each
 * level the page inside would not get the full height. In the search box, the placeholder's flex
 * takes the width left between the two icons, which keeps the microphone at the right edge and
 * lets long text wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: {
    flex: 1,
    color: colors.muted,
    fontFamily: fonts.roundedRegular,
    fontSize: 17,
    marginHorizontal: 10,
  },
  // 50 high at the default text size; large text makes it taller rather than spill its words.
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  note: { color: colors.primary, textAlign: 'justify', marginVertical: 30 },
});
