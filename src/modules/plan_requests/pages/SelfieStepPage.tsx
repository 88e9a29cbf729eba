/*
 * Shows how to take the selfie with a document and, on Continue, opens the step that
 * selfieNextIndex picks. It keeps no state and saves no answer; route and pageIndex alone decide
 * where the flow goes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { FlowStepHeading } from '@/shared/flow/steps';

/** The cancellation's second branch photographs at 15 and goes on to 16; the first goes to 9. */
export function selfieNextIndex(route: string, pageIndex: number): number {
  // Just this route jumps, and there any index but 15 leads to 9. On other routes the flow moves
  // by one, so 4 goes to 5.
  if (route === 'cancellation_selfie_page') return pageIndex === 15 ? 16 : 9;
  return pageIndex + 1;
}

/** The instructions before the selfie with a document; the photo is taken by the next step. */
export function SelfieStepPage({
  route,
  pageIndex,
  serviceType,
  size = 310,
}: {
  route: string;
  pageIndex: number;
  serviceType: string;
  /**
   * Used for both width and height, so the picture's box stays square at any size.
   */
  size?: number;
}): ReactElement {
  // Nothing is checked or stored first, so a tap always moves on.
  const onContinue = () => {
    openServiceStep(serviceType, selfieNextIndex(route, pageIndex));
  };
  return (
    <BackGuardPageScaffold
      testID="selfie_step"
      bottomComponents={
        <PrimaryButton label="Continuar" onPress={onContinue} testID="selfie_step.continue" />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            {
              text: 'Por segurança, tire uma foto de rosto (selfie) segurando seu documento com foto (RG, CNH ou CTPS) ao lado do seu rosto',
            },
          ],
          subtitle:
            'Não serão aceitas fotos com óculos de sol, chapéu, bonés ou outros acessórios que dificultem o reconhecimento, foto com outras pessoas e/ou imagens cortadas, desfocadas ou impróprias.',
        }}
      />
      <View style={styles.gap30} />
      <View style={styles.picture}>
        <SvgIcon asset="assets/graphics/selfie.svg" width={size} height={size} />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap30: { height: 30 },
  picture: { alignItems: 'center', marginHorizontal: 30 },
});
