/*
 * Offers two ways to receive the letter and leaves the work to `LetterDeliveryTypeStore`. A tap
 * calls the store, and as the component is an `observer`, a change of the store's `isLoading`
 * swaps the list for the loading indicator and back.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { stepHeading } from '../components/FeedbackStepFrame';
import { LetterDeliveryTypeStore } from '../stores/LetterDeliveryTypeStore';

/**
 * One element serves both rows; React elements are immutable, so sharing it is fine.
 */
const chevron = (
  <SvgIcon
    asset="assets/icons/chevron-right-icon.svg"
    width={18}
    height={18}
    color={colors.primary}
  />
);

/** How the grace-period letter is delivered: by e-mail, or downloaded to the device. */
export const LetterDeliveryTypePage = observer(function LetterDeliveryTypePage({
  pageIndex,
  store: given,
}: {
  pageIndex: number;
  /**
   * Replaces the page's own store when given, for example to render a prepared state.
   */
  store?: LetterDeliveryTypeStore;
}): ReactElement {
  // The initialiser runs on the first render only, so the store survives re-renders; a later
  // change of `pageIndex` or `store` has no effect.
  const [store] = useState(() => given ?? new LetterDeliveryTypeStore(pageIndex));
  // While the store is busy the rows are not rendered, so neither action can be tapped again.
  if (store.isLoading) return <PageLoadingIndicator />;
  const rows = [
    {
      icon: 'assets/icons/email.svg',
      title: 'Enviar por e-mail',
      // `void` drops the promise, as nothing here waits for the result.
      run: () => void store.routeEmailPage(),
      testID: 'letter_delivery.email',
    },
    {
      icon: 'assets/icons/file-download-outline.svg',
      title: 'Baixar',
      run: () => void store.downloadPDF(),
      testID: 'letter_delivery.download',
    },
  ];
  return (
    <AppPageScaffold testID="letter_delivery">
      <View style={styles.gap15} />
      <FlowStepHeading heading={stepHeading(['Carta de Carência '], 'solicitada:')} />
      <View style={styles.gap45} />
      {rows.map((row) => (
        <AppListTile
          key={row.testID}
          title={row.title}
          titleStyle={styles.rowTitle}
          leading={<SvgIcon asset={row.icon} width={24} height={24} color={colors.primary} />}
          trailing={chevron}
          onPress={row.run}
          testID={row.testID}
        />
      ))}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  rowTitle: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
