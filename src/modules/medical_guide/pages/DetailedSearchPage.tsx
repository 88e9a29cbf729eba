/*
 * Draws the guide's search page in one of two layouts, chosen by the store's backPressed value:
 * two tabs with a fast search overlay, or the filter form alone. The form submits its store for
 * criteria, opens the results page with them and hands that page's boolean answer back to the
 * store. The overlay reports through the same value when it closes, so either route can bring up
 * the filters-only layout. One store lives as long as the page and serves the form in both
 * layouts, so chosen filters survive the switch.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { CoveredContent } from '@/shared/components/feedback';
import { AppTopBar, SystemBackInterceptor } from '@/shared/components/frames';
import {
  CheckboxRow,
  LabelledSelectField,
  focusFirstFieldInError,
} from '@/shared/components/forms';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { PlainText } from '@/shared/components/rich';
import { GuideTabs, SearchInputField } from '@/shared/components/guide';
import { DetailedSearchStore } from '../stores/DetailedSearchStore';
import { FastSearchView } from './FastSearchView';

/**
 * Shown on the fast search tab and inside the filter form, so one constant keeps both texts the
 * same.
 */
const PLAN_NOTE = 'Vamos mostrar resultados específicos do seu plano de saúde contratado.';

/**
 * Several store methods go to the fields by reference (beforeStateOpens, clearCity, clearFilters),
 * so they must work when called without the store as receiver.
 */
const DetailedFilterForm = observer(function DetailedFilterForm({
  store,
  withNetworkChange,
}: {
  store: DetailedSearchStore;
  /**
   * Only decides whether the network change checkbox is drawn; the store's networkProvidedUpdated
   * value is not touched when it is hidden.
   */
  withNetworkChange: boolean;
}): ReactElement {
  const search = async () => {
    const criteria = store.submit();
    // A null from submit means the filters were not accepted: focus moves to the first field in
    // error and no page is opened.
    if (criteria === null) {
      void focusFirstFieldInError();
      return;
    }
    // The await lasts until the results page hands back its result, so the next line runs on
    // return from it.
    const result = await appNavigator.pushNamedForResult<boolean>('results_page', { ...criteria });
    // A non-boolean result, such as undefined, is stored as null, which keeps the tabbed layout
    // because the page tests for exactly true.
    store.setBackPressed(typeof result === 'boolean' ? result : null);
  };
  return (
    <View style={styles.form} testID="detailed_filter_form">
      <LabelledSelectField
        label="Especialidade"
        hint="Escolha a especialidade"
        source={store.specialty}
        onClear={() => store.specialty.setValue('')}
        testID="filter.specialty"
      />
      <LabelledSelectField
        label="Estado*"
        hint="Escolha o Estado"
        source={store.state}
        errorText={store.state.errorText}
        required
        onTap={store.beforeStateOpens}
        onClear={store.clearState}
        testID="filter.state"
      />
      <LabelledSelectField
        label="Cidade"
        hint="Escolha a cidade"
        source={store.city}
        onTap={store.beforeCityOpens}
        onClear={store.clearCity}
        testID="filter.city"
      />
      <LabelledSelectField
        label="Bairro"
        hint="Escolha o bairro"
        source={store.neighborhood}
        onTap={store.beforeNeighborhoodOpens}
        onClear={() => store.neighborhood.setValue('')}
        testID="filter.neighborhood"
      />
      <LabelledSelectField
        label={'Tipo de\nestabelecimento'}
        hint="Escolha o tipo de estabelecimento"
        source={store.establishment}
        onClear={() => store.establishment.setValue('')}
        testID="filter.establishment"
      />
      <LabelledSelectField
        label="Qualificação"
        hint="Escolha a qualificação"
        source={store.qualification}
        onClear={() => store.qualification.setValue('')}
        testID="filter.qualification"
      />
      <PlainText text="* Campo obrigatório" style={styles.required} />
      <CheckboxRow
        label="Apenas urgência e emergência"
        checked={store.sos}
        onChanged={() => store.setSos(!store.sos)}
        testID="filter.urgency"
      />
      {withNetworkChange ? (
        <CheckboxRow
          label="Mudança na Rede Prestadora"
          checked={store.networkProvidedUpdated}
          onChanged={() => store.setNetworkProvidedUpdated(!store.networkProvidedUpdated)}
          testID="filter.network_change"
        />
      ) : null}
      <PlainText text={PLAN_NOTE} style={styles.note} />
      <PrimaryButton
        label="Pesquisar"
        onPress={() => void search()}
        testID="detailed_search.search"
      />
      <LinkButton
        label="Limpar filtros"
        onPress={store.clearFilters}
        fontSize={14}
        testID="detailed_search.clear"
      />
    </View>
  );
});

/** The guide's search page: the fast search's bar and the filters, or the filters alone. */
export const DetailedSearchPage = observer(function DetailedSearchPage(): ReactElement {
  // The lazy initializer builds the store once per mounted page, not on each render.
  const [store] = useState(() => new DetailedSearchStore());
  const [tab, setTab] = useState(0);
  const [fastSearchOpen, setFastSearchOpen] = useState(false);

  // true comes from the "Filtros" action and leads to the filters-only layout, false comes from a
  // back action, and undefined closes the overlay while leaving the stored value as it was.
  const closeFastSearch = (result: boolean | undefined) => {
    setFastSearchOpen(false);
    if (typeof result === 'boolean') store.setBackPressed(result);
  };
  // The system back closes the fast search first, as its back arrow does; then the page.
  const onSystemBack = () => {
    // With no overlay open, true leaves the press to the page itself. Otherwise the overlay closes
    // with false, the same result its back arrow gives, and returning false keeps the page open.
    if (!fastSearchOpen) return true;
    closeFastSearch(false);
    return false;
  };

  // Strictly true, so null and false both fall through to the tabs.
  if (store.backPressed === true) {
    return (
      <View style={styles.page} testID="detailed_search_page.filters">
        <AppTopBar title="Filtros" backgroundColor={colors.white} />
        <ScrollView contentContainerStyle={styles.padded}>
          <DetailedFilterForm store={store} withNetworkChange />
        </ScrollView>
      </View>
    );
  }
  // The tabs stay mounted under the overlay, while the overlay is mounted only when open, so each
  // opening starts with a new FastSearchView and a new store of its own.
  return (
    <SystemBackInterceptor onSystemBack={onSystemBack}>
      <View style={styles.page} testID="detailed_search_page">
        <CoveredContent
          covered={fastSearchOpen}
          returnsFocus
          style={styles.fill}
          testID="detailed_search_page.under_fast_search"
        >
          <AppTopBar
            title="Guia Médico"
            backgroundColor={colors.white}
            bottom={
              <GuideTabs
                tabs={['Busca Rápida', 'Busca Detalhada']}
                selected={tab}
                onSelect={setTab}
              />
            }
          />
          {tab === 0 ? (
            <View style={[styles.padded, styles.fill]}>
              <SearchInputField
                hint="Digite aqui o que você procura"
                onPress={() => setFastSearchOpen(true)}
              />
              <View style={styles.fill} />
              <PlainText text={PLAN_NOTE} style={styles.note} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.padded}>
              <DetailedFilterForm store={store} withNetworkChange={false} />
            </ScrollView>
          )}
        </CoveredContent>
        {fastSearchOpen ? <FastSearchView onClose={closeFastSearch} /> : null}
      </View>
    </SystemBackInterceptor>
  );
});

/**
 * In the fast search tab an empty view with the fill style takes up the free height and pushes the
 * plan note to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  fill: { flex: 1 },
  padded: { padding: 15 },
  form: { gap: 12 },
  required: { color: colors.muted, fontSize: 10 },
  note: {
    color: colors.primary,
    textAlign: 'justify',
    fontFamily: fonts.textRegular,
    fontSize: 13,
  },
});
