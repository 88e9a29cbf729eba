/*
 * Draws a minor's contract card purely from its props: it loads nothing and keeps no state, so
 * whoever opens the page must supply all four values. Each value passes through CardText, which
 * shows it as literal text and not as markup. Only the card number is reshaped, and only when the
 * reader's font scale is above the default.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, useFontScale } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { CardText } from '../components/CardText';
import { cardNumberText } from '../components/cardNumberText';

/**
 * All four are required strings, taken from the route's arguments of the same names.
 */
export interface ContractCardPageProps {
  minorName: string;
  holderCpf: string;
  holderName: string;
  minorCard: string;
}

/**
 * The value gets its own test id derived from the row's, so "contract_card_page.holder_cpf" yields
 * "contract_card_page.holder_cpf.value". Tests can then read the value without its label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <CardText text={label} style={styles.label} />
      <CardText text={value} style={styles.value} testID={`${testID}.value`} />
    </View>
  );
}

/** A minor's contract card: the minor's card with the holder responsible for the contract. */
export function ContractCardPage({
  minorName,
  holderCpf,
  holderName,
  minorCard,
}: ContractCardPageProps): ReactElement {
  // At a scale of exactly 1 the number stays whole; at 1.3, for example, 0064100060100019 is drawn
  // as 0064 1000 6010 0019, which lets the line break between groups.
  const enlarged = useFontScale() > 1;
  return (
    <AppPageScaffold
      title="Cartão do contrato"
      topBarColor={colors.white}
      testID="contract_card_page"
    >
      <CardText
        text="Beneficiário menor de idade: o titular responde pelo contrato."
        style={styles.intro}
      />
      <View style={styles.panel}>
        <Line label="BENEFICIÁRIO" value={minorName} testID="contract_card_page.minor_name" />
        <Line
          label="CARTEIRINHA"
          value={cardNumberText(minorCard, enlarged)}
          testID="contract_card_page.minor_card"
        />
        <Line
          label="TITULAR RESPONSÁVEL"
          value={holderName}
          testID="contract_card_page.holder_name"
        />
        <Line label="CPF DO TITULAR" value={holderCpf} testID="contract_card_page.holder_cpf" />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  intro: { alignSelf: 'stretch', color: colors.textGrey, fontSize: 14, marginBottom: 15 },
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 10, padding: 15 },
  line: { paddingVertical: 8 },
  label: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 16 },
});
