/*
 * Shows the progress and outcome of a bank account validation in a blocking sheet. Opening it
 * starts the store's validation, and the content, an observer, moves between failure, waiting,
 * valid and invalid as the store's fields change. The buttons feed back into the store: retry
 * keeps the sheet open, while continuing, skipping and cancelling close it before the store acts.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { BankAccountData } from '@/core/models/bankAccountData';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, showBlockingDialog } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { ResultPanel } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import type { BankValidationStore } from '../stores/BankValidationStore';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const COMPLETED_GRAPHIC = require('../../../../assets/graphics/completed-graphic-light-border.png');

interface ContentProps {
  store: BankValidationStore;
  close: () => void;
}

/** What the sheet shows: failure first, then waiting, then the verdict. */
export const BankValidationContent = observer(function BankValidationContent({
  store,
  close,
}: ContentProps): ReactElement {
  // Tested before the verdict, because a failed request may leave no verdict, and the null test
  // below would then show the spinner instead of the retry button.
  if (store.unexpectedError) {
    // The first message becomes the title and the others the lines under it: three messages give
    // one title and two lines. With no messages the title is an empty text and the buttons still
    // appear.
    const [title, ...rest] = store.messages;
    return (
      <View style={styles.column} testID="bank_validation.failure">
        <SvgIcon asset="assets/graphics/unexpected_erro.svg" width={150} height={150} />
        <View style={styles.gap22} />
        <PlainText style={styles.title} text={title ?? ''} />
        <View style={styles.gap15} />
        {rest.map((line) => (
          <PlainText key={line} style={styles.message} text={line} />
        ))}
        <View style={styles.gap15} />
        <PrimaryButton
          label="Tentar novamente"
          onPress={() => void store.retry()}
          testID="bank_validation.retry"
        />
        <View style={styles.gap15} />
        <LinkButton
          label="Continuar sem validar dados"
          onPress={() => {
            // The sheet goes away first and the store continues afterwards; the promise is not
            // awaited, so nothing here waits for its result.
            close();
            void store.continueWithoutValidation();
          }}
          testID="bank_validation.skip"
        />
      </View>
    );
  }
  // Strictly null, since false is a verdict too and must reach the invalid branch at the end.
  if (store.valid === null) {
    return (
      <View style={styles.column} testID="bank_validation.waiting">
        <View style={styles.gap60} />
        <LoadingSpinner />
        <View style={styles.gap45} />
        <ResultPanel
          title={'Estamos validando seus dados bancários \n'}
          titleStyle={styles.title}
          messages="Aguarde! Esta ação pode levar até 1 minuto."
        />
      </View>
    );
  }
  if (store.valid) {
    return (
      <View style={styles.column} testID="bank_validation.valid">
        <Image
          source={COMPLETED_GRAPHIC}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="bank_validation.valid.picture"
        />
        <PlainText style={styles.greyTitle} text="Dados validados!" />
        <PlainText style={styles.greyMessage} text="Seus dados bancários foram validados." />
        <PlainText
          style={styles.greyMessage}
          text={'Para prosseguir com sua solicitação,\nbasta continuar.'}
        />
        <View style={styles.gap30} />
        <PrimaryButton
          label="Continuar"
          onPress={() => {
            // Same order as in the other closing buttons: the sheet is closed before the store
            // moves the flow on.
            close();
            store.continueAfterValid();
          }}
          testID="bank_validation.continue"
        />
      </View>
    );
  }
  // Reached when the verdict is false. The messages come from the store, and the index in their
  // keys keeps two equal messages apart. "Revisar dados bancários" closes the sheet without
  // calling the store, which leaves the user where the data was entered.
  return (
    <View style={styles.column} testID="bank_validation.invalid">
      <SvgIcon asset="assets/graphics/error-graphic.svg" width={150} height={150} />
      <PlainText style={styles.greyTitle} text="Ops! Dados inválidos" />
      <PlainText style={styles.greyMessage} text="Os dados inseridos parecem não estar corretos:" />
      {store.errorMessages.map((message, index) => (
        <PlainText
          key={`${index}.${message}`}
          style={styles.greyMessage}
          text={message}
          testID="bank_validation.error_message"
        />
      ))}
      <PlainText style={styles.greyMessage} text="Revise as informações para continuar." />
      <PlainText
        style={styles.greyMessage}
        text={'Caso o problema persista, entre em contato com\nnossos canais de atendimento.'}
      />
      <View style={styles.gap30} />
      <PrimaryButton
        label="Revisar dados bancários"
        onPress={close}
        testID="bank_validation.review"
      />
      <LinkButton
        label="Cancelar essa solicitação"
        onPress={() => {
          // Unlike the review button, this one also tells the store to give up the request.
          close();
          store.cancelRequest();
        }}
        testID="bank_validation.cancel"
      />
    </View>
  );
});

/** Opens the sheet (neither the barrier, a drag nor Escape closes it) and starts the validation. */
export function startBankValidation(
  store: BankValidationStore,
  account: BankAccountData,
  pageIndex: number,
  serviceType: string,
): Promise<void> {
  // Started but not awaited, so the sheet opens while the validation runs and the user sees the
  // waiting state. Awaiting here would hold the sheet back until the verdict was in.
  const running = store.start(account, pageIndex, serviceType);
  // The wrapper around close drops its arguments, so the press event that the review button passes
  // on does not reach the dialog. With the barrier and Escape disabled, the buttons in the content
  // are the way out, and the waiting state offers none.
  showBlockingDialog(
    (close) => (
      <ScrollView contentContainerStyle={styles.sheet} testID="bank_validation">
        <BankValidationContent store={store} close={() => close()} />
      </ScrollView>
    ),
    { presentation: 'sheet', escapeCloses: false },
  );
  // Settles with this first run of the store, not with the closing of the sheet; a caller that
  // awaits it does not learn which button was pressed.
  return running;
}

/**
 * The gap styles size empty spacer views between the elements; gap22 is 22.5 high despite its
 * name.
 */
const styles = StyleSheet.create({
  picture: { width: 150, height: 150, alignSelf: 'center' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 30,
    paddingVertical: 60,
  },
  column: { alignItems: 'stretch' },
  gap15: { height: 15 },
  gap22: { height: 22.5 },
  gap30: { height: 30 },
  gap45: { height: 45 },
  gap60: { height: 60 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  message: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 15,
  },
  greyTitle: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 15,
  },
  greyMessage: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
});
