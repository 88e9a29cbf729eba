import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { RichText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { openServiceStep } from '../../stores/steps/stepNavigation';

/** What a stand-in step stores, so that the summary of a walked flow lists something. */
export const STAND_IN_ANSWER = 'Resposta de exemplo';

/** Saves the stand-in's sample answer under its route name and opens the next step. */
export async function continueStandInStep(
  serviceType: string,
  pageIndex: number,
  routeName: string,
): Promise<void> {
  await saveDraftStep(new BoxStore(serviceType), pageIndex, routeName, STAND_IN_ANSWER);
  openServiceStep(serviceType, pageIndex + 1);
}

export interface StandInStepPageProps {
  routeName: string;
  pageIndex: number;
  /** Without a type there is no sequence to go on with: the button stays disabled. */
  serviceType: string | null;
}

/**
 * Holds the place of a step whose page is still to be built, outside production only, so that
 * every sequence can be walked end to end.
 */
export function StandInStepPage({
  routeName,
  pageIndex,
  serviceType,
}: StandInStepPageProps): ReactElement {
  const [busy, setBusy] = useState(false);
  const onContinue =
    serviceType === null || busy
      ? null
      : () => {
          setBusy(true);
          void continueStandInStep(serviceType, pageIndex, routeName).finally(() => setBusy(false));
        };
  return (
    <BackGuardPageScaffold
      title="Etapa em construção"
      testID="stand_in_step"
      bottomComponents={
        <PrimaryButton label="Continuar" onPress={onContinue} testID="stand_in_step.continue" />
      }
    >
      <View style={styles.body}>
        <RichText content={routeName} style={styles.route} testID="stand_in_step.route" />
        <RichText
          content={`${serviceType ?? 'Sem tipo de serviço'} · etapa ${pageIndex}`}
          style={styles.caption}
          testID="stand_in_step.step"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 45, alignItems: 'center', gap: 10 },
  route: { color: colors.darkGreen, fontFamily: fonts.roundedLight, fontSize: 22 },
  caption: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14 },
});
