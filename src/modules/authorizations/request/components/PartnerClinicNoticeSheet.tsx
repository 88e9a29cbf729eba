/*
 * Shows a fixed-height sheet that asks the member to contact the partner clinic for an evaluation
 * when another professional will perform the procedure. The clinic's name, address and phone come
 * from the app configuration and are woven into the text spans, while the height is derived from
 * the window. Confirming stores no answer here; it only pushes the terms page's route.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StyledSpansText } from '@/shared/components/content';
import { appConfig } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { presentsAsSheet } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors, fonts } from '@/shared/theme';

/** The sheet's height: 73% of a screen at least 550 high, half of a smaller one. */
export function partnerClinicSheetHeight(screenHeight: number): number {
  // The step at 550 is abrupt: 800 gives 584 and 550 gives 401.5, but 549 gives only 274.5.
  return screenHeight * (screenHeight >= 550 ? 0.73 : 0.5);
}

/** Sends the member to the partner clinic for an evaluation before an oral-maxillofacial surgery. */
export function PartnerClinicNoticeSheet(): ReactElement {
  // The hook re-renders the sheet when the window changes, so a rotation recomputes the height.
  const { height } = useWindowDimensions();
  const clinic = appConfig().oralSurgery;
  return (
    <View
      style={[styles.box, { height: partnerClinicSheetHeight(height) }]}
      testID="partner_clinic_sheet"
    >
      <ScrollView style={styles.scroll}>
        <SheetGrabber />
        <StyledSpansText
          style={styles.text}
          spans={[
            { text: 'Se o ' },
            { text: 'profissional que solicitou ', style: styles.bold },
            { text: 'o procedimento ' },
            { text: 'não for o mesmo que irá realizá-lo, ', style: styles.bold },
            { text: 'entre em contato com a clínica ' },
            { text: `${clinic.partnerClinicName} `, style: styles.bold },
            { text: 'para uma consulta de avaliação.' },
            {
              text: `\n\nA clínica, credenciada pela Brenza Grande Taquaremba, está localizada na ${clinic.partnerClinicAddress}.`,
            },
            { text: `\n\nLigue para ${clinic.partnerClinicPhone} `, style: styles.bold },
            { text: 'para agendar sua consulta e obter mais informações.' },
          ]}
          testID="partner_clinic_sheet.text"
        />
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          label="Confirmar"
          onPress={() => appNavigator.pushNamed('oral_maxillofacial_terms_of_use_page')}
          testID="partner_clinic_sheet.confirm"
        />
      </View>
    </View>
  );
}
// Runs once as a side effect of importing the module, so the component is already marked when an
// importer presents it.
presentsAsSheet(PartnerClinicNoticeSheet);

/**
 * With flex 1 the scroll area takes the height the button leaves, so a long text scrolls while
 * "Confirmar" stays in view below it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.pageGrey },
  scroll: { flex: 1 },
  text: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 30,
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
  },
  bold: { fontWeight: '700' },
  gap: { height: 15 },
  button: { padding: 15, backgroundColor: colors.pageGrey },
});
