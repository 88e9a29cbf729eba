/*
 * Lists the health programmes under a short introduction and hands a tap to the page's store. The
 * rows come from the constant HEALTH_PROGRAMMES, so their texts need no request; the store
 * supplies the loading state and the opening of a programme. Being an observer, the component
 * renders again when isLoading changes.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { RichText } from '@/shared/components/rich';
import { HEALTH_PROGRAMMES } from '../models/healthProgrammes';
import { HealthProgrammesStore } from '../stores/HealthProgrammesStore';

export const PROGRAMMES_INTRO =
  'Conheça os programas de cuidado da Brenza e escolha o que combina com o seu momento.';

/** The health programmes; each row passes the permission gate before its sign-up opens. */
export const BrenzaMovementPage = observer(function BrenzaMovementPage(): ReactElement {
  // The initialiser function makes one store for the life of the mounted page. Creating it
  // directly in the body would give each render a new store and lose the loading state.
  const [store] = useState(() => new HealthProgrammesStore());
  // While the store is busy the loading page replaces the whole list, so no second row can be
  // tapped in the meantime.
  if (store.isLoading) return <TitledLoadingPage title="" />;
  return (
    <AppPageScaffold
      title="Cuidado Próximo"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="brenza_movement_page"
    >
      <RichText
        content={PROGRAMMES_INTRO}
        style={styles.intro}
        testID="brenza_movement_page.intro"
      />
      {HEALTH_PROGRAMMES.map((programme) => (
        <View key={programme.serviceType} style={styles.gap}>
          <AppListTile
            title={programme.title}
            subtitle={programme.subtitle}
            leading={
              <SvgIcon asset={programme.icon} width={32} height={32} color={colors.primary} />
            }
            onPress={() => void store.openProgramme(programme.serviceType)}
            rounded
            roundAllCorners
            testID={`brenza_movement_page.${programme.serviceType}`}
          />
        </View>
      ))}
    </AppPageScaffold>
  );
});

/**
 * The gap sits on the wrapper around each tile, which leaves the tile's own rounded shape
 * untouched.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  intro: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 15,
  },
});
