/*
 * Lists the account's cards and lets the user pick one. The page creates one
 * MyCardBeneficiariesStore, loads it after mounting, and redraws as the store changes; the retry
 * button calls the same load again. Tapping a row goes to the store's open method, so navigation
 * is decided there and not in this component.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { LoadingSpinner } from '@/shared/components/feedback';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { AppPageScaffold } from '@/shared/components/frames';
import { ItemListEntry } from '@/shared/components/lists';
import { CardText } from '../components/CardText';
import { MyCardBeneficiariesStore } from '../stores/MyCardBeneficiariesStore';

/**
 * The account's cards, one row per beneficiary; a row opens that card. Opened from the profile
 * it is a page of its own with a way back.
 */
export const MyCardBeneficiariesPage = observer(function MyCardBeneficiariesPage({
  profile = false,
}: {
  /**
   * Left out, it counts as false, and the automatic back button is then suppressed; true brings it
   * back.
   */
  profile?: boolean;
}): ReactElement {
  // The store receives the value of profile from the first render. A later change of the prop
  // would alter the back button but not the store, which lives as long as the mounted page.
  const [store] = useState(() => new MyCardBeneficiariesStore(profile));
  useEffect(() => {
    void store.load();
  }, [store]);

  // Spinner, error notice and rows are three separate conditions, not alternatives: rows are drawn
  // whenever the store holds some, even beside a spinner or an error. A row without a code falls
  // back to an empty string for its key and test id, so two such rows would share both.
  return (
    <AppPageScaffold
      title="Carteirinhas"
      topBarColor={colors.white}
      noAutomaticBack={!profile}
      testID="my_card_beneficiaries"
    >
      <CardText text="Escolha o beneficiário para ver a carteirinha." style={styles.intro} />
      {store.isLoading ? <LoadingSpinner /> : null}
      {store.errorMessage ? (
        <ReadFailureNotice
          message={store.errorMessage}
          onRetry={() => void store.load()}
          testID="my_card_beneficiaries.error"
        />
      ) : null}
      <View style={styles.list}>
        {store.rows.map((row) => (
          <View key={row.code ?? ''} style={styles.row}>
            <ItemListEntry
              item={row}
              enabled={row.enabled}
              selectsItem
              showsChevron
              showsAvatar
              opensItemFile={false}
              showsCheckMark={false}
              runsBeforeNext={false}
              goesToNextStep={false}
              selectsAndTaps={false}
              onTap={store.open}
              testID={`my_card_beneficiaries.card.${row.code ?? ''}`}
            />
          </View>
        ))}
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  intro: { alignSelf: 'stretch', color: colors.textGrey, fontSize: 14, marginBottom: 15 },
  list: { alignSelf: 'stretch' },
  row: { backgroundColor: colors.white, borderRadius: 10, marginBottom: 10 },
});
