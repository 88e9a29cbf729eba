/*
 * First step of a teleconsultation request: it clears the flow's answers when it opens, then
 * offers adult or paediatric attendance. A choice is written to the shared flow store before the
 * beneficiary page is pushed, so the later steps find it there.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { StyledSpansText } from '@/shared/components/content';
import { AppListTile } from '@/shared/components/lists';
import { resetFlowForModule } from '@/shared/flow/fields';
import { colors, fonts } from '@/shared/theme';
import { ADULT_ATTENDANCE, CHILD_ATTENDANCE } from '../models/liveDoctorRequest';

/**
 * Used both to reset the flow and as the module type given to the beneficiary step; the two have
 * to name the same module.
 */
export const TELE_MEDICINE_MODULE = 'TELE_MEDICINE';
export const CHILD_ATTENDANCE_NOTE =
  'Menores de 18 anos devem estar acompanhados de seus pais ou responsáveis';

/** Keeps the attendance kind and moves on to the beneficiary step. */
export function chooseAttendanceType(title: string): void {
  // The visible label itself is the stored answer, so rewording a title also changes the value
  // kept in the flow. With no flow store the answer is dropped, yet the navigation still goes
  // ahead.
  flowDataStoreOf()?.setFlowValue('attendence_type', title);
  appNavigator.pushNamed('shared_beneficiary', { moduleType: TELE_MEDICINE_MODULE });
}

const chevron = (
  <SvgIcon
    asset="assets/icons/chevron-right-icon.svg"
    width={20}
    height={20}
    color={colors.primary}
  />
);

/** "tele_medicine_select_attendance_type_page": adult or paediatric attendance. */
export function TelemedicineAttendanceTypePage(): ReactElement {
  // A new start forgets the answers of any earlier teleconsultation.
  useState(() => {
    // A state initializer runs once per mount, during the first render and so before any tile can
    // be tapped. Coming back to this page while it is still mounted does not clear the answers
    // again.
    const flow = flowDataStoreOf();
    if (flow !== null) resetFlowForModule(flow, TELE_MEDICINE_MODULE);
    // The state is not used; null only satisfies the initializer.
    return null;
  });
  return (
    <BackGuardPageScaffold testID="tele_medicine_select_attendance_type_page">
      <StyledSpansText
        style={styles.heading}
        heading
        spans={[{ text: 'Selecione o ' }, { text: 'tipo de atendimento', style: styles.bold }]}
      />
      <View style={styles.list}>
        <AppListTile
          title={ADULT_ATTENDANCE}
          trailing={chevron}
          onPress={() => chooseAttendanceType(ADULT_ATTENDANCE)}
          testID="telemedicine_attendance.adult"
        />
        <View style={styles.divider} />
        <AppListTile
          title={CHILD_ATTENDANCE}
          subtitle={CHILD_ATTENDANCE_NOTE}
          trailing={chevron}
          onPress={() => chooseAttendanceType(CHILD_ATTENDANCE)}
          testID="telemedicine_attendance.child"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 20,
  },
  bold: { fontFamily: fonts.roundedBold },
  list: { alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: colors.border },
});
