/*
 * Asks the member to accept or refuse the terms of the health record. The contact box lives in the
 * store as accepted_contact_check, so the checkbox, which flips it, and the accept button, which
 * reads it, share one value. Accepting sends two answers in a single call: the contact one, true
 * or null, and a fixed true. Refusing goes through its own store call, and the policy link opens
 * the PDF while the page stays mounted.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { CheckboxRow } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { PlainText, RichText } from '@/shared/components/rich';
import { HealthTermsStore } from '../stores/HealthTermsStore';

/** The health record's terms: accepting (with or without the contact box) or refusing closes it. */
export const HealthTermsPage = observer(function HealthTermsPage(): ReactElement {
  // The initializer form of useState builds the store on the first render and keeps it for the
  // life of the page. Calling new HealthTermsStore() directly in the body would give each render a
  // fresh store and lose the ticked box.
  const [store] = useState(() => new HealthTermsStore());
  // Read inside an observer, isLoading redraws the page when it changes. While it is true neither
  // answer can be pressed, as both buttons are left out.
  if (store.isLoading) return <TitledLoadingPage title="Minha saúde" />;
  // Ticked, the accept button submits (true, true); unticked, it submits (null, true).
  return (
    <AppPageScaffold
      title="Minha saúde"
      topBarColor={colors.white}
      testID="health_terms"
      bottomComponents={
        <View style={styles.bottom}>
          <CheckboxRow
            checked={store.accepted_contact_check}
            onChanged={() => store.setAcceptedContactCheck(!store.accepted_contact_check)}
            label={
              'Aceito receber contato da ZVR para indicação\ndos programas gratuitos de prevenção e\n promoção à saúde - Movimento Brenza.'
            }
            testID="health_terms.contact"
          />
          <PrimaryButton
            label="Li e concordo com os termos"
            // An untouched box leaves the contact answer open (null), never a refusal: the menu
            // asks it later.
            onPress={() =>
              void store.submitHealthContactConsent(
                store.accepted_contact_check ? true : null,
                true,
              )
            }
            testID="health_terms.accept"
          />
          <LinkButton
            label="Não concordo com os termos. Voltar"
            color={colors.primary}
            onPress={() => void store.refuseHealthTerms()}
            testID="health_terms.refuse"
          />
        </View>
      }
    >
      <PlainText text="AUTORIZAÇÃO DE USO DE DADOS PESSOAIS" style={styles.heading} />
      <PlainText
        style={styles.text}
        text="A administração e fornecimento de informações no módulo Minha Saúde requerem autorização prévia do usuário e concordância com os termos de uso."
      />
      <RichText
        style={styles.text}
        onLinkPress={() => void store.openTermsPrivacyPdf()}
        content={[
          { kind: 'text', text: 'Para prosseguir você deve ler e concordar com os \ntermos da ' },
          { kind: 'link', text: 'Política de Privacidade', underline: true, data: {} },
        ]}
        testID="health_terms.policy"
      />
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: 15 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    marginBottom: 15,
  },
  text: { color: colors.textGrey, fontSize: 14, marginBottom: 15 },
});
