/*
 * Draws a page that confirms an e-mail address and hands it to the caller. The field's text lives
 * here, while the caller supplies the starting address, performs the sending and reports its
 * progress through a prop. The starting address arrives asynchronously, so the field opens empty
 * and can be edited before it comes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { StepHeading } from '@/shared/components/content';
import { showPageMessage } from '@/shared/components/feedback';
import { AppTextField, isEmailAddress } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';

export const INVALID_EMAIL_MESSAGE = 'Por favor, informe um e-mail válido.';

export interface EmailConfirmFormProps {
  /** The e-mail the field starts with, once known. */
  prefill: () => Promise<string>;
  /**
   * Receives the field's text untrimmed, and only after isEmailAddress has accepted it.
   */
  onSend: (email: string) => void;
  sending: boolean;
  testID: string;
}

/** "Confirme seu e-mail": the field and "Enviar"; a malformed address is never sent. */
export function EmailConfirmForm({
  prefill,
  onSend,
  sending,
  testID,
}: EmailConfirmFormProps): ReactElement {
  const [email, setEmail] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an address that arrives after the page has closed is dropped.
    let live = true;
    void prefill().then((text) => {
      // The updater form sees the current text; the email variable captured here would still be
      // the empty first value. If "a" was typed before the address arrived, "a" stays.
      if (live) setEmail((typed) => (typed === '' ? text : typed));
    });
    return () => {
      live = false;
    };
    // The field is filled once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const send = () => {
    if (!isEmailAddress(email)) {
      showPageMessage(INVALID_EMAIL_MESSAGE);
      return;
    }
    onSend(email);
  };
  // While sending is true the button has no handler, so a second tap can't start another send.
  return (
    <BackGuardPageScaffold
      testID={testID}
      bottomComponents={
        <PrimaryButton label="Enviar" onPress={sending ? null : send} testID={`${testID}.send`} />
      }
    >
      <StepHeading
        titleSpans={[
          'Confirme ',
          <PlainText key="emphasis" text="seu e-mail " style={styles.emphasis} />,
        ]}
      />
      <View style={styles.gap36} />
      <View style={styles.field}>
        <AppTextField
          value={email}
          onChangeText={setEmail}
          keyboard="email"
          textAlign="center"
          accessibilityLabel="E-mail"
          testID={`${testID}.email`}
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  emphasis: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 24 },
  gap36: { height: 36 },
  field: { alignSelf: 'stretch' },
});
