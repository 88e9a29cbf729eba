/*
 * Loads one beneficiary's card by its number and shows it, with a button to the contract card when
 * the store says the holder of the card is a minor. Loading, failure, not found and success all go
 * through ReadOutcome, fed from MyCardStore. A failed read and an unknown card are kept apart: the
 * first offers a retry, the second shows a fixed message.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts, useFontScale } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { ReadOutcome } from '@/shared/components/outcome';
import { CardText } from '../components/CardText';
import { cardNumberText } from '../components/cardNumberText';
import { CARD_NOT_FOUND_MESSAGE, MyCardStore } from '../stores/MyCardStore';

/**
 * An empty value is drawn as a dash, so the row keeps its second line and the gap is visible.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <CardText text={label} style={styles.label} />
      <CardText text={value === '' ? '—' : value} style={styles.value} testID={`${testID}.value`} />
    </View>
  );
}

/** One beneficiary's card data: name, card number, birth date and status. */
export const MyCardPage = observer(function MyCardPage({
  wallet,
}: {
  /**
   * The card number, which the route requires as a text argument.
   */
  wallet: string;
}): ReactElement {
  // The store keeps the number from the first render, so showing a different card needs a newly
  // mounted page, not just a new prop.
  const [store] = useState(() => new MyCardStore(wallet));
  useEffect(() => {
    void store.load();
  }, [store]);
  // Reading the card here, during render, makes the observer follow it. The constant also lets the
  // null check inside the render callback narrow its type.
  const card = store.card;
  // Any scale above the default switches the number to groups of four; the other rows don't depend
  // on it.
  const enlarged = useFontScale() > 1;

  // A card that is null counts as empty even when notFound is false, but the empty view is then
  // null. The "not found" text thus appears only when the store has set notFound, not merely
  // because no card is there yet.
  return (
    <AppPageScaffold
      title="Carteirinha"
      topBarColor={colors.white}
      testID="my_card_page"
      bottomComponents={
        store.isMinor ? (
          <PrimaryButton
            label="Ver cartão do contrato"
            onPress={store.openContractCard}
            testID="my_card_page.contract_card"
          />
        ) : null
      }
    >
      <ReadOutcome
        loading={store.isLoading}
        loadingView={<LoadingSpinner />}
        failure={store.failure}
        onRetry={() => void store.load()}
        isEmpty={store.notFound || card === null}
        empty={
          store.notFound ? (
            <CardText
              text={CARD_NOT_FOUND_MESSAGE}
              style={styles.error}
              testID="my_card_page.error"
            />
          ) : null
        }
        testID="my_card_page"
      >
        {() =>
          card ? (
            <View style={styles.panel}>
              <Line label="NOME" value={card.name} testID="my_card_page.name" />
              <Line
                label="NÚMERO DA CARTEIRINHA"
                value={cardNumberText(card.wallet, enlarged)}
                testID="my_card_page.wallet"
              />
              <Line
                label="DATA DE NASCIMENTO"
                value={card.dateOfBirth}
                testID="my_card_page.birth_date"
              />
              <Line label="SITUAÇÃO" value={card.status} testID="my_card_page.status" />
            </View>
          ) : null
        }
      </ReadOutcome>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 10, padding: 15 },
  line: { paddingVertical: 8 },
  label: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 16 },
  error: { alignSelf: 'stretch', color: colors.error, fontSize: 14 },
});
