/*
 * Offers two tiles: the first opens the detailed search page directly, the second hands over to
 * the store, which runs the access to the therapists guide. While the store reports loading, an
 * indicator takes the place of both tiles, so neither can be tapped again in the meantime.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppTopBar } from '@/shared/components/frames';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppListTile } from '@/shared/components/lists';
import { CircleIcon } from '@/shared/components/icons';
import { GuideMenuStore } from '../stores/GuideMenuStore';

/** The guide's entry: the cooperative's guide and the therapists guide. */
export const GuideMenuPage = observer(function GuideMenuPage(): ReactElement {
  // Kept in state so that one store serves every render of the mounted page; a store built in the
  // render body would lose its loading flag on each redraw.
  const [store] = useState(() => new GuideMenuStore());
  return (
    <View style={styles.page} testID="guide_menu_page">
      <AppTopBar title="Guia Médico" />
      {store.isLoading ? (
        <PageLoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <AppListTile
            title="Guia Médico"
            subtitle="Pesquise profissionais, clínicas, hospitais…"
            leading={<CircleIcon asset="assets/icons/hospital-box.svg" />}
            onPress={() => appNavigator.pushNamed('search_detailed_page')}
            rounded
            roundAllCorners
            testID="national-medical-guide"
          />
          <View style={styles.gap} />
          <AppListTile
            title="Guia Profissionais Terapeutas"
            subtitle="Encontre terapeutas (psicólogos, fisioterapeutas, nutricionistas, fonoaudiólogos e outros)"
            leading={<CircleIcon asset="assets/icons/hospital-box.svg" />}
            onPress={() => void store.accessGuidePNM()}
            rounded
            roundAllCorners
            testID="professional-therapists-guide"
          />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The gap style is a spacer between the two tiles, with the same 15 units as the list's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  list: { padding: 15 },
  gap: { height: 15 },
});
