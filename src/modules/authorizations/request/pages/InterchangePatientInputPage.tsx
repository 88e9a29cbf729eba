/*
 * Lets the member type the card, name, CPF and origin by hand and passes them to the confirmation
 * page. The four fields share one store: each edit goes through setField, and the store's isValid
 * decides whether "Continuar" has a handler. Nothing is written to the request's answers here;
 * that happens when the next page is confirmed.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { DecoratedTextField } from '@/shared/components/forms';
import { StepFrame, headingOf } from '../components/StepFrame';
import { INTERCHANGE_CARD_LENGTH } from '../models/interchangePatient';
import { InterchangePatientInputStore } from '../stores/InterchangePatientInputStore';

/** "input_data_interchange_page": the patient's data typed when the card could not be validated. */
export const InterchangePatientInputPage = observer(
  function InterchangePatientInputPage(): ReactElement {
    // Created once per mount, so the fields start from the store's initial values each time the
    // page is opened and keep their text across redraws.
    const [store] = useState(() => new InterchangePatientInputStore());
    // The values are read at press time. Replacing this page instead of stacking on it means that
    // going back from the confirmation skips this form and lands on the page beneath, which is
    // what that page's "Informar outro número de carteirinha" relies on.
    const proceed = () =>
      appNavigator.pushReplacement('card_data_interchange_page', {
        card: store.card,
        cpf: store.cpf,
        name: store.name,
        brenzaOrigin: store.origin,
      });
    // isValid and the field values are read while rendering, so the observer redraws on each store
    // change and the button follows at once. The CPF limit of 14 counts the formatted text: 11
    // digits plus two dots and a hyphen, as in 000.000.000-00. Its formatter lives in the store,
    // so redraws reuse the one the store holds.
    return (
      <StepFrame
        testID="input_data_interchange"
        heading={headingOf('Informe os', ' dados do(a)\npaciente que será atendido')}
        bottom={
          <>
            <PrimaryButton
              label="Continuar"
              onPress={store.isValid ? proceed : undefined}
              testID="input_data_interchange.continue"
            />
            <LinkButton
              label="Informar outro número de carteirinha"
              fontSize={16}
              onPress={() => appNavigator.pop()}
              testID="input_data_interchange.other_card"
            />
          </>
        }
      >
        <View style={styles.fields}>
          <DecoratedTextField
            label="Carteirinha"
            value={store.card}
            maxLength={INTERCHANGE_CARD_LENGTH}
            keyboard="number"
            onChangeText={(t) => store.setField('card', t)}
            testID="input_data_interchange.card"
          />
          <DecoratedTextField
            label="Nome completo"
            value={store.name}
            autoCapitalize="words"
            onChangeText={(t) => store.setField('name', t)}
            testID="input_data_interchange.name"
          />
          <DecoratedTextField
            label="CPF"
            value={store.cpf}
            maxLength={14}
            keyboard="number"
            formatters={[store.cpfFormatter]}
            onChangeText={(t) => store.setField('cpf', t)}
            testID="input_data_interchange.cpf"
          />
          <DecoratedTextField
            label="Brenza origem"
            value={store.origin}
            onChangeText={(t) => store.setField('origin', t)}
            testID="input_data_interchange.origin"
          />
        </View>
      </StepFrame>
    );
  },
);

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: 15 },
});
