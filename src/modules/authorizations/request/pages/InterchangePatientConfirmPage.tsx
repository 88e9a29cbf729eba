/*
 * Shows the patient's data for confirmation and, once confirmed, stores it as one text and opens
 * the cities page in interchange mode. Name and CPF are masked only for display, so the confirm
 * function receives the values the page was given. The other button goes back a page and stores
 * nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { argb, colors, fonts } from '@/shared/theme';
import { StepFrame, headingOf } from '../components/StepFrame';
import { setAnswer } from '../models/flowAnswers';
import {
  interchangePlanDataText,
  maskPatientCpf,
  maskPatientName,
} from '../models/interchangePatient';

/**
 * These values arrive unmasked and are the ones stored; masking is applied while rendering. All
 * four are required strings.
 */
export interface InterchangePatientConfirmPageProps {
  card: string;
  cpf: string;
  name: string;
  brenzaOrigin: string;
}

/** Stores the patient's data as given and opens the cities step of the interchange request. */
export function confirmInterchangePatient(
  card: string,
  cpf: string,
  name: string,
  origin: string,
): void {
  // Mind the order: interchangePlanDataText takes name before cpf, while this function takes cpf
  // before name. All are strings, so the type checker would accept a swap and the stored text
  // would carry the two in each other's place.
  setAnswer('interchangePlanData', interchangePlanDataText(card, name, cpf, origin));
  // Opened after the answer is stored. isInterchange: true makes the cities page load the
  // interchange list and pass the same flag to the next step.
  appNavigator.pushNamed('exam_authorization_cities_page', { isInterchange: true });
}

/** "card_data_interchange_page": the patient's data, masked, for the member to confirm. */
export function InterchangePatientConfirmPage({
  card,
  cpf,
  name,
  brenzaOrigin,
}: InterchangePatientConfirmPageProps): ReactElement {
  // What is shown differs from what is confirmed: name and CPF are masked and the origin is
  // upper-cased in the panel, but onPress passes the original props. An origin of "sul" appears as
  // "SUL" and is handed on as "sul". The card number is shown in full, so the member can compare
  // it with the card.
  return (
    <StepFrame
      testID="card_data_interchange"
      heading={headingOf('Confirme os', ' dados do(a)\npaciente que será atendido')}
      bottom={
        <>
          <PrimaryButton
            label="Continuar"
            onPress={() => confirmInterchangePatient(card, cpf, name, brenzaOrigin)}
            testID="card_data_interchange.continue"
          />
          <LinkButton
            label="Informar outro número de carteirinha"
            fontSize={16}
            onPress={() => appNavigator.pop()}
            testID="card_data_interchange.other_card"
          />
        </>
      }
    >
      <View style={styles.panel} testID="card_data_interchange.panel">
        <View style={styles.avatar}>
          <SvgIcon asset="assets/icons/user.svg" width={22} height={22} color={colors.primary} />
        </View>
        <View style={styles.lines}>
          <PlainText style={styles.name} text={maskPatientName(name)} />
          <PlainText style={styles.line} text={`Carteirinha:  ${card}`} />
          <PlainText style={styles.line} text={`CPF:  ${maskPatientCpf(cpf)}`} />
          <PlainText style={styles.line} text={`Brenza origem:  ${brenzaOrigin.toUpperCase()}`} />
        </View>
      </View>
    </StepFrame>
  );
}

/**
 * The avatar's radius is half its 40 by 40 size, which makes it a circle; lines takes the
 * remaining width of the row so long text wraps beside it.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 15,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0x4fb1d34b),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  lines: { flex: 1 },
  name: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  line: { color: colors.textGrey, fontFamily: fonts.roundedLight, fontSize: 14, marginTop: 4 },
});
