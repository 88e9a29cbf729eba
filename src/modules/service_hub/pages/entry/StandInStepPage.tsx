import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/requestFlowDataStore';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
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

/**
 * A shared flow's stand-in: fills every answer still empty with a sample text, in step order,
 * and opens the review page of the flow's module. Null when no shared flow was started.
 */
export function fillAndReviewSharedFlow(flow: RequestFlowDataStore | null): string | null {
  const moduleType = flow?.moduleType ?? null;
  if (flow === null || moduleType === null || flow.values.size === 0) return null;
  // Setting a key clears the later ones: the answers given so far are read first.
  const given = flow.valuesSnapshot();
  for (const [key, value] of Object.entries(given)) {
    const empty = value === null || value === undefined || value === '';
    flow.setFlowValue(key, empty ? `${STAND_IN_ANSWER} (${key})` : value);
  }
  appNavigator.pushNamed('shared_request_details_page', { moduleType });
  return moduleType;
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
  const flow = useFlowDataStore();
  const sharedModule = flow !== null && flow.values.size > 0 ? flow.moduleType : null;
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
        <View style={styles.bottom}>
          {sharedModule !== null ? (
            <LinkButton
              label="Preencher e revisar"
              onPress={() => fillAndReviewSharedFlow(flow)}
              testID="stand_in_step.fill_and_review"
            />
          ) : null}
          <PrimaryButton label="Continuar" onPress={onContinue} testID="stand_in_step.continue" />
        </View>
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
  bottom: { alignSelf: 'stretch', gap: 15 },
  route: { color: colors.darkGreen, fontFamily: fonts.roundedLight, fontSize: 22 },
  caption: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14 },
});
