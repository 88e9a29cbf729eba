/*
 * Lets the member pick a hospital, stores it as the 'local' answer and chooses the next step.
 * LocalProcedureStore holds the selection and opens the sheets; pressing a button runs go, which
 * hands the current value to continueFromLocalProcedure. That function returns the place it
 * stored, and the page keeps it as the fallback for a later press without a value. When the
 * procedure equals ORAL_AND_MAXILLOFACIAL, the field cannot be edited or cleared and the "don't
 * know" link is replaced by an information link.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { observer } from 'mobx-react-lite';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LabelledSelectField, validateFormField } from '@/shared/components/forms';
import { privateRoomOnlyPlaces } from '@/shared/flow/authorization';
import { colors, fonts } from '@/shared/theme';
import { openPlaceSheet } from '../components/placeSheets';
import { StepFrame, headingOf, stepStyles } from '../components/StepFrame';
import { NOT_INFORMED, answerText, setAnswer } from '../models/flowAnswers';
import { LocalProcedureStore, ORAL_AND_MAXILLOFACIAL } from '../stores/LocalProcedureStore';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

/**
 * Compared with the chosen value by exact text, so it must match the entry offered in the list of
 * places.
 */
export const UNLISTED_PLACE = 'Outro local não listado acima';

export interface LocalProcedurePageProps {
  isInterchange: boolean;
  procedure: string | null;
}

/** The step after the hospital choice, first match. */
export function continueFromLocalProcedure(
  value: string,
  previous: string,
  isInterchange: boolean,
  navigator: AuthorizationStepNavigator,
): string {
  // A value that fails the required check falls back to the previous place. With '' and a previous
  // NOT_INFORMED, NOT_INFORMED is stored; with '' and a previous "Hospital A", "Hospital A" stays.
  const place = validateFormField(value, 'default', { required: true }).valid ? value : previous;
  const accommodation = answerText('accommodation');
  setAnswer('local', place);
  // The order decides, and the tests look at value, not at place. A collective room in a
  // private-room-only hospital opens the nurse notice even for an interchange request, and the
  // unlisted place leads to the typed-place step for both kinds. An empty value opens notice_local
  // even when an earlier place was kept. What remains splits on isInterchange: the council number
  // step or the file upload.
  if (accommodation === 'COLLECTIVE' && privateRoomOnlyPlaces.includes(value)) {
    navigator.goToAuthorizationStep('notice_nurse', {
      serviceType: 'AUTHORIZATION_NURSERY',
      pageIndex: 0,
    });
  } else if (value === UNLISTED_PLACE) navigator.goToAuthorizationStep('local-service');
  else if (value === '') navigator.goToAuthorizationStep('notice_local');
  else if (!isInterchange) navigator.goToAuthorizationStep('crm_authorizations_page');
  else
    navigator.goToAuthorizationStep('upload-file', {
      isInterchange: true,
      source: 'local-service',
    });
  // The caller keeps this as previous for its next call.
  return place;
}

/** "exam_authorization_local_procedure_page": the hospital chosen among the known places. */
export const LocalProcedurePage = observer(function LocalProcedurePage({
  isInterchange,
  procedure,
}: LocalProcedurePageProps): ReactElement {
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  // The store receives the function that opens the sheets, so it can show them without depending
  // on this component.
  const [store] = useState(() => new LocalProcedureStore(openPlaceSheet));
  // Outlives redraws, so after coming back from a later step a press without a value falls back to
  // the place stored before.
  const place = useRef(NOT_INFORMED);
  // Runs after the first render and again if the procedure changes; it is not awaited, so the page
  // first draws with the store's initial values.
  useEffect(() => {
    void store.init(procedure);
  }, [store, procedure]);
  const oral = procedure === ORAL_AND_MAXILLOFACIAL;
  const go = () => {
    place.current = continueFromLocalProcedure(
      store.value,
      place.current,
      isInterchange,
      navigator,
    );
  };
  // Adapts the store to what the select field expects. It is rebuilt on each render with the
  // current fieldText. In the oral case setText does nothing, while openChoiceSheet still goes to
  // the store.
  const source = {
    text: store.fieldText,
    setText: (text: string) => (oral ? undefined : store.setValue(text)),
    openChoiceSheet: () => void store.openLocalProcedureSheet(),
  };
  // "Continuar" is disabled while the value is '', so an empty value reaches go through the "Não
  // sei o local de atendimento" link.
  return (
    <StepFrame
      testID="local_procedure"
      headingGap={15}
      heading={
        oral
          ? headingOf(
              'Confira as informações sobre o ',
              'local',
              ' onde será realizado o procedimento caso tenha dúvidas',
            )
          : headingOf('Escolha o ', 'local', ' desejado para realizar o procedimento')
      }
      bottom={
        <>
          <PrimaryButton
            label="Continuar"
            onPress={store.value === '' ? null : go}
            testID="local_procedure.continue"
          />
          {oral ? null : (
            <>
              <View style={stepStyles.gap30} />
              <LinkButton
                label="Não sei o local de atendimento"
                fontSize={18}
                onPress={() => {
                  // Must come before go, which reads store.value when called. In the other order
                  // the hospital still selected would be stored and used for routing.
                  store.setValue('');
                  go();
                }}
                testID="local_procedure.unknown"
              />
            </>
          )}
        </>
      }
    >
      {oral ? null : (
        <PlainText
          text={
            'Caso não saiba onde realizar o procedimento,\nentre em contato com os nossos\ncanais de atendimento'
          }
          style={styles.hint}
        />
      )}
      <View style={stepStyles.gap15} />
      <View style={stepStyles.stretch}>
        <LabelledSelectField
          label="Local"
          hint="Selecione o hospital"
          source={source}
          onClear={oral ? undefined : () => store.setValue('')}
          testID="local_procedure.field"
        />
      </View>
      <View style={stepStyles.gap15} />
      {oral ? (
        <LinkButton
          label="Informações sobre o local de atendimento"
          iconAsset="assets/icons/file_document_outline.svg"
          onPress={() => void store.openModalImportantInfo()}
          testID="local_procedure.info"
        />
      ) : null}
    </StepFrame>
  );
});

const styles = StyleSheet.create({
  hint: {
    color: colors.textGrey,
    fontFamily: fonts.roundedLight,
    fontSize: 16,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
