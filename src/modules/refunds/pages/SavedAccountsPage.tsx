/*
 * Offers the accounts the member already used, so a refund can be paid without filling in the bank
 * form again. Choosing one records it and opens whichever step the recording service names; asking
 * for other details goes to the following step, and payment order leaves by its own route. The
 * accounts arrive as a prop, so nothing is loaded here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BankAccountData } from '@/core/models/bankAccountData';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ListDivider } from '@/shared/components/feedback';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { SavedBankAccountRow } from '../components/SavedBankAccountRow';
import { recordSavedAccountChoice } from '../services/savedBankData';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { choosePaymentOrder } from '../stores/RefundBankFormStore';

/** Step 24: reuse an account validated in an earlier refund, or give another. */
export function SavedAccountsPage({
  pageIndex,
  serviceType,
  bankDataList,
}: {
  /**
   * Given to the recording service with the chosen account, and used to reach the form: from step
   * 24, the other-details button opens step 25.
   */
  pageIndex: number;
  serviceType: string;
  /**
   * Drawn in the order received. An empty list leaves the caption and an empty card, with the two
   * buttons below still usable.
   */
  bankDataList: readonly BankAccountData[];
}): ReactElement {
  // The next step comes from the service's result and not from `pageIndex + 1`, since reusing an
  // account may lead somewhere other than the form.
  const choose = async (account: BankAccountData) => {
    const next = await recordSavedAccountChoice(account, pageIndex, serviceType);
    // Null means there is no step to open, so the user remains on the list and can choose again.
    // The test is against null exactly, so a step number of 0 would still be opened.
    if (next === null) return;
    openServiceStep(serviceType, next);
  };
  // Rows are keyed by position, which suits a list this page neither sorts nor edits; reordering
  // it in place would call for a key taken from the account. A divider follows each row, the last
  // one included.
  return (
    <BackGuardPageScaffold
      testID="account_list_bank_saved_page"
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton
            label="Informar outros dados bancários"
            onPress={() => openServiceStep(serviceType, pageIndex + 1)}
            testID="account_list_bank_saved_page.other"
          />
          <LinkButton
            label="Ordem de pagamento via Sicredi"
            fontSize={18}
            onPress={() => void choosePaymentOrder()}
            testID="account_list_bank_saved_page.payment_order"
          />
        </View>
      }
    >
      <PlainText
        text={'Selecione uma conta para\n restituição do valor'}
        style={styles.heading}
        heading
      />
      <View style={styles.gap45} />
      <PlainText text="CONTAS JÁ UTILIZADAS" style={styles.caption} />
      <View style={styles.card}>
        {bankDataList.map((account, index) => (
          <View key={index}>
            <SavedBankAccountRow
              account={account}
              onChoose={() => void choose(account)}
              testID={`account_list_bank_saved_page.account.${index}`}
            />
            <ListDivider />
          </View>
        ))}
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
  },
  gap45: { height: 45 },
  caption: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, marginTop: 8, paddingHorizontal: 8 },
  bottom: { gap: 10 },
});
