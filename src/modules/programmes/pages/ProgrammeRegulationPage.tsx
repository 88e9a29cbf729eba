/*
 * Shows the programme's regulation and turns the member's choice into a move within the sign-up.
 * Accepting stores an answer under the current step and then opens the following one; refusing
 * stores nothing and opens the error step instead. The page itself holds no state: both buttons
 * hand its two arguments to the exported functions, which can therefore run without rendering
 * anything.
 */
import type { ReactElement } from 'react';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { StyleSheet, View } from 'react-native';
import { BoxStore } from '@/core/storage/BoxStore';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { openServiceStep, openServiceStepWith } from '@/core/navigation/serviceStepRoutes';
import { RichText } from '@/shared/components/rich';
import {
  ONDARA_REGULATION,
  ONDARA_REGULATION_TITLE,
  REGULATION_ACCEPTED,
  REGULATION_ANSWER_LABEL,
  REGULATION_REFUSED_ARGS,
  REGULATION_REFUSED_STEP,
} from '../models/ondaraRegulation';

/** Accepting keeps the acceptance with the sign-up's answers and opens the next step. */
export async function acceptProgrammeRegulation(
  serviceType: string,
  pageIndex: number,
): Promise<void> {
  const box = new BoxStore(serviceType);
  // The answer must be kept before the move, and a falsy result leaves the member on this step.
  // Accepting ONDARA at step 2 stores "Aceito" under "Regulamento" for step 2, then opens step 3.
  if (!(await saveStepAnswer(box, pageIndex, REGULATION_ANSWER_LABEL, REGULATION_ACCEPTED))) return;
  openServiceStep(serviceType, pageIndex + 1);
}

/** Refusing opens the sign-up's error step, which leads back here or cancels it all. */
export function refuseProgrammeRegulation(serviceType: string): void {
  // The arguments are spread into a new object, so the shared constant itself is not what gets
  // handed to the route. The step number is not passed on.
  openServiceStepWith(serviceType, REGULATION_REFUSED_STEP, { ...REGULATION_REFUSED_ARGS });
}

/** The programme's regulation: "Li e aceito" goes on with the sign-up; "Não aceito" stops it. */
export function ProgrammeRegulationPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // The regulation's items are keyed by index, which holds as long as the imported list is neither
  // reordered nor filtered while the page is open.
  return (
    <BackGuardPageScaffold
      testID="accept_terms_page"
      bottomComponents={
        <View style={styles.buttons}>
          <PrimaryButton
            label="Li e aceito o regulamento"
            onPress={() => void acceptProgrammeRegulation(serviceType, pageIndex)}
            testID="accept_terms_page.accept"
          />
          <View style={styles.gap} />
          <LinkButton
            label="Não aceito"
            onPress={() => refuseProgrammeRegulation(serviceType)}
            testID="accept_terms_page.refuse"
          />
        </View>
      }
    >
      <RichText
        content={ONDARA_REGULATION_TITLE}
        style={styles.title}
        testID="accept_terms_page.title"
      />
      {ONDARA_REGULATION.map((item, index) => (
        <View key={index} style={styles.item}>
          <RichText content={item} style={styles.body} />
        </View>
      ))}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
  gap: { height: 15 },
  item: { alignSelf: 'stretch', marginTop: 12 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  body: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 15,
    lineHeight: 21,
  },
});
