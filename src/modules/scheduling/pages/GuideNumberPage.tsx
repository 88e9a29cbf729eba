/*
 * Asks for an approved guide number and sends the user one of two ways: on to the status check
 * with the typed number, or to a new authorization request. The typed number lives in the page's
 * own state and leaves it as a route argument, together with the beneficiary the page was given.
 * The authorization path works instead on the shared flow store, which has to be cleared before
 * the first step opens. The two exported functions hold no page state, so they can be called
 * without the page.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton, TapArea } from '@/shared/components/buttons';
import { showAppDialog, showFloatingMessage } from '@/shared/components/feedback';
import { DecoratedTextField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import { GuideCriteriaNotice } from '../components/GuideCriteriaNotice';
import type { SchedulingBeneficiary } from '../models/appointmentRecords';
import { bookingPageStyles } from './bookingPageStyles';

const text = (value: string, style: object[] | object, testID?: string) => (
  <PlainText text={value} style={style} testID={testID} />
);

/** The guide's criteria, closed only by the notice's own button. */
export function openGuideCriteria(): void {
  // With `barrierDismissible` false a tap beside the notice leaves it open, so the notice has to
  // offer its own way to close.
  showAppDialog(<GuideCriteriaNotice />, { barrierDismissible: false });
}

/** A new authorization request starts from empty answers, then its first step. */
export function requestPriorAuthorization(): void {
  // The store is looked up at each press and may be null. In that case nothing is reset, but the
  // navigation below still happens.
  const flow = flowDataStoreOf();
  // The reset comes before the push so that the first step opens on the new module's empty answers
  // and not on those of a request left unfinished, such as a refund.
  if (flow) resetFlowForModule(flow, 'AUTHORIZATIONS');
  appNavigator.pushNamed('shared_beneficiary', { moduleType: 'AUTHORIZATIONS', idPage: 1 });
}

/** The number of the approved guide a therapy booking needs. */
export function GuideNumberPage({
  customer,
}: {
  customer: SchedulingBeneficiary | null;
}): ReactElement {
  // The number stays a string from the field to the route argument, so leading zeros survive:
  // "00123" is passed on as "00123".
  const [guide, setGuide] = useState('');
  const go = () => {
    // Only the empty string is stopped here; any other text goes to the status page, which does
    // the actual check. Returning the message call ends the handler, so nothing is pushed.
    if (guide === '') return showFloatingMessage('Campo é necessário');
    appNavigator.pushNamed('guide_status_page', { guideNumber: guide, beneficiary: customer });
  };
  return (
    <BackGuardPageScaffold
      testID="schedule_guide_number_page"
      bottomComponents={
        <View>
          <PrimaryButton label="Continuar" onPress={go} testID="guide_number.continue" />
          <LinkButton
            label="Solicitar autorização prévia"
            fontSize={16}
            color={colors.primary}
            onPress={requestPriorAuthorization}
            testID="guide_number.prior_authorization"
          />
        </View>
      }
    >
      <PlainText
        text={'\nInforme o número da guia \n de autorização aprovada \n pela operadora'}
        style={bookingPageStyles.heading}
        heading
      />
      {text(
        'Para agendamento de Terapias e Sessões é\nobrigatório informar a guia de autorização aprovada\npela operadora. Caso ainda não possua, solicite\nautorização prévia.',
        bookingPageStyles.grey,
      )}
      <TapArea
        accessibilityLabel="Requisitos da Guia"
        onPress={openGuideCriteria}
        style={styles.criteriaRow}
        testID="guide_number.criteria"
      >
        <SvgIcon
          asset="assets/icons/file_document_outline.svg"
          width={24}
          height={24}
          color={colors.primary}
        />
        {text('Requisitos da Guia', styles.criteriaText)}
      </TapArea>
      <DecoratedTextField
        label=""
        value={guide}
        onChangeText={setGuide}
        keyboard="number"
        accessibilityLabel="Número da guia de autorização aprovada"
        testID="guide_number.field"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  criteriaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
  },
  criteriaText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
