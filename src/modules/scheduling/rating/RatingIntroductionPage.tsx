/*
 * Explains what the rating is for and asks whether the member wants to be identified. Both buttons
 * end in the same call to chooseRatingIdentification, which gets the answer, the rated
 * professional and the flow's store. The page keeps no state and does no navigation itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import type { RatedProfessional } from '../models/appointmentRecords';
import { chooseRatingIdentification } from './ratingFlow';

/**
 * The texts double as React keys, so two equal rows would clash. The leading space and the closing
 * line break are part of what is handed to PlainText; the last row ends without a break.
 */
const INTRODUCTION_ROWS = [
  ' Sua avaliação é muito importante para melhorar o seu atendimento. \n',
  ' A participação tem caráter de pesquisa de satisfação e não daremos retorno individual aos registros, ok? \n',
  ' Sua participação pode ajudar muitas pessoas e reconhecer os nossos profissionais!',
];

/** "rate_medical_retention_page": what the rating is for, then identified or anonymous. */
export function RatingIntroductionPage({
  medicalData,
}: {
  /**
   * Null is accepted and passed on unchanged; the page shows nothing of the professional.
   */
  medicalData: RatedProfessional | null;
}): ReactElement {
  const flow = useFlowDataStore();
  // The promise is dropped, since onPress waits for nothing; the page draws no waiting state while
  // the choice is handled.
  const choose = (identified: boolean) =>
    void chooseRatingIdentification(identified, medicalData, flow);
  return (
    <BackGuardPageScaffold
      testID="rate_medical_retention_page"
      bottomComponents={
        <View>
          <PrimaryButton
            label="Tudo bem me identificar, vamos lá!"
            onPress={() => choose(true)}
            testID="rating_intro.identified"
          />
          <LinkButton
            label="Prefiro não me identificar"
            fontSize={18}
            onPress={() => choose(false)}
            testID="rating_intro.anonymous"
          />
        </View>
      }
    >
      <PlainText
        text={
          'Queremos saber sobre a sua experiência de \nagendamento com a clínica ou o(a) médico(a)!'
        }
        style={styles.introHeading}
      />
      {INTRODUCTION_ROWS.map((row) => (
        <View key={row} style={styles.introRow}>
          <SvgIcon asset="assets/graphics/add_box_outline.svg" width={20} height={20} />
          <PlainText text={row} style={styles.introText} />
        </View>
      ))}
      <SvgIcon asset="assets/graphics/health _monochromatic.svg" width={200} height={150} />
    </BackGuardPageScaffold>
  );
}

/**
 * introText's flex of 1 gives the text the width left beside the icon, so long rows wrap there,
 * and flex-start keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  introHeading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    lineHeight: 24,
    marginVertical: 20,
  },
  introRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  introText: {
    flex: 1,
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
  },
});
