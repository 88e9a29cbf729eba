/*
 * Lets the user say whose bank account receives a refund: a person read from the plan, or a
 * payment order instead. The store reads the people when the sheet mounts and its flags decide
 * between spinner, failure notice and rows. Tapping a row only changes the sheet's own state; the
 * caller hears of it when "Confirmar" asks the store for the full choice. Both buttons close the
 * sheet first and then call back.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import {
  IconNoteRow,
  LoadingSpinner,
  sheetMaxHeight,
  showAppDialog,
} from '@/shared/components/feedback';
import { ChoiceMarkRow } from '@/shared/components/lists';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors, fonts } from '@/shared/theme';
import { ModalBeneficiaryStore } from '../stores/ModalBeneficiaryStore';

export const HOLDERS_ERROR = 'Erro ao obter beneficiários,\ntente novamente';

/**
 * `holderName` and `holderCard` are the choice to start from. `onConfirm` also passes a CPF, which
 * the sheet does not keep itself but gets from the store.
 */
interface AccountHolderSheetProps {
  holderName: string;
  holderCard: string;
  onConfirm: (name: string, cpf: string, card: string) => void;
  onPaymentOrder: () => void;
  close: () => void;
  store?: ModalBeneficiaryStore;
}

/** "Titular da conta": a person of the plan, or a payment order for anybody else. */
export const AccountHolderSheet = observer(function AccountHolderSheet({
  holderName,
  holderCard,
  onConfirm,
  onPaymentOrder,
  close,
  store: given,
}: AccountHolderSheetProps): ReactElement {
  // The store is made once and kept for the sheet's life; a different `store` prop on a later
  // render is ignored.
  const [store] = useState(() => given ?? new ModalBeneficiaryStore());
  // The props seed this state on the first render only, so a row tapped afterwards is not
  // overwritten when the parent renders again.
  const [chosen, setChosen] = useState({ name: holderName, card: holderCard });
  // Read through the hook so the sheet's height limit follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Since the store never changes, the effect does not read the people again on later renders; the
  // retry button calls the same method.
  useEffect(() => {
    void store.fetchBeneficiarySheetItems();
  }, [store]);

  // The order of the checks matters: while `isLoading` is true the spinner wins, even if
  // `hasError` is still set.
  const body = (): ReactElement => {
    if (store.isLoading) return <LoadingSpinner />;
    if (store.hasError) {
      return (
        <ReadFailureNotice
          message={HOLDERS_ERROR}
          section="beneficiários"
          onRetry={() => void store.fetchBeneficiarySheetItems()}
          testID="account_holder_sheet.failure"
        />
      );
    }
    // The mark follows the card and not the name: with `chosen.card` at "0001", the row whose
    // `smallText` is "0001" is marked. People who share a name therefore stay apart, and a holder
    // chosen earlier is marked as soon as the rows appear.
    return (
      <View>
        <PlainText
          text={'Escolha a pessoa do plano,\ntitular da conta bancária'}
          style={styles.title}
        />
        <PlainText text="Beneficiário ou Responsável financeiro" style={styles.subtitle} />
        {store.listBeneficiaries.map((row, index) => (
          <ChoiceMarkRow
            key={`${index}.${row.smallText ?? ''}`}
            label={row.text ?? ''}
            detail={row.smallText}
            selected={row.smallText === chosen.card}
            onSelect={() => setChosen({ name: row.text ?? '', card: row.smallText ?? '' })}
            testID={`account_holder_sheet.row.${index}`}
          />
        ))}
      </View>
    );
  };

  return (
    <View
      style={[styles.sheet, { maxHeight: sheetMaxHeight(height) }]}
      testID="account_holder_sheet"
    >
      <SheetGrabber />
      {/* The people scroll in what the buttons leave of the sheet, however tall they grow. */}
      <ScrollView style={styles.people} testID="account_holder_sheet.scroll">
        {body()}
        <View style={styles.note}>
          <IconNoteRow
            spans="A restituição é efetuada apenas na conta de pessoas do plano ou responsável financeiro cadastrado. Para pagamento em contas de pessoas não listadas acima, selecione Ordem de pagamento via Sicredi."
            textColor={colors.primary}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => {
            close();
            // A null choice means there is nothing to hand over: the sheet is already closed and
            // `onConfirm` is not called.
            const choice = store.choiceFor(chosen.name, chosen.card);
            if (choice !== null) onConfirm(choice.name, choice.cpf, choice.card);
          }}
          testID="account_holder_sheet.confirm"
        />
        <LinkButton
          label="Ordem de pagamento via Sicredi"
          fontSize={18}
          onPress={() => {
            // Closing comes first, so whatever the caller opens in `onPaymentOrder` does not have
            // to share the screen with a sheet still waiting to be closed.
            close();
            onPaymentOrder();
          }}
          testID="account_holder_sheet.payment_order"
        />
      </View>
    </View>
  );
});

/** Opens the holder sheet; neither a barrier tap nor the system back closes it. */
export function openAccountHolderSheet(props: Omit<AccountHolderSheetProps, 'close'>): void {
  // The dialog supplies `close`, which is why callers cannot pass it. The arrow around it drops
  // any argument.
  showAppDialog((close) => <AccountHolderSheet {...props} close={() => close()} />, {
    barrierDismissible: false,
    presentation: 'sheet',
  });
}

/**
 * The sheet's `maxHeight` is not among these styles because it depends on the window; the
 * component adds it on each render.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
  },
  title: {
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 15,
  },
  subtitle: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 15,
  },
  // The people and the note above the buttons scroll, within the people's share of the screen
  // and less when large text needs it: "Confirmar" and the payment order stay whole.
  people: { flexShrink: 1 },
  // The grey panel of the note and the buttons, drawn as one while nothing scrolls.
  note: { backgroundColor: colors.pageGrey, padding: 15, paddingBottom: 10 },
  bottom: { backgroundColor: colors.pageGrey, paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
});
