/*
 * Tells the user that the medical record is already being shared and asks whether to stop. Keeping
 * the share just pops the page; stopping it passes the given identifiers to ShareRecordStore.
 * While the store reports loading, the spinner takes the place of the whole page.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText, RichText } from '@/shared/components/rich';
import { ShareRecordStore } from '../stores/ShareRecordStore';
import { digitalRecordStyles } from './digitalRecordStyles';

/**
 * The page is an observer so that a change of store.isLoading swaps between the question and the
 * spinner.
 */
export const AlreadyShareMyMedicalRecordPage = observer(function AlreadyShareMyMedicalRecordPage({
  message,
  doctorId,
  id,
}: {
  /**
   * Shown in bold after "está sendo compartilhado com", so it has to read as the end of that
   * sentence. Null and the empty string both select the generic sentence about "um(a)
   * profissional".
   */
  message: string | null;
  /**
   * Not displayed; it goes unchanged, null included, into stopRecordSharing.
   */
  doctorId: string | null;
  /**
   * Handed on together with doctorId in the same way. The page itself makes no check that either
   * of them is present.
   */
  id: number | null;
}): ReactElement {
  // One store for the life of the mounted page: a new one on each render would lose the loading
  // state of a stop request in progress.
  const [store] = useState(() => new ShareRecordStore());
  // This return comes after the useState call, so the hook order stays the same in both states. It
  // also takes both buttons off the screen, so a stop cannot be pressed twice while one is
  // loading.
  if (store.isLoading) return <PageLoadingIndicator />;
  return (
    <BackGuardListScaffold
      centerBody
      testID="current_share"
      bottomComponents={
        <View style={digitalRecordStyles.stretch}>
          <PrimaryButton
            label="Não Interromper"
            onPress={() => appNavigator.pop()}
            testID="current_share.keep"
          />
          <LinkButton
            label="Interromper Compartilhamento"
            color={colors.primary}
            onPress={() => void store.stopRecordSharing({ doctorId, id })}
            testID="current_share.stop"
          />
        </View>
      }
    >
      <SvgIcon asset="assets/graphics/warning.svg" width={120} height={120} />
      <PlainText text="Prontuário compartilhado!" style={digitalRecordStyles.heading} heading />
      <RichText
        style={digitalRecordStyles.centred}
        content={
          message === null || message === ''
            ? [
                {
                  kind: 'text',
                  text: 'Seu prontuário está sendo compartilhado com um(a) profissional.',
                },
              ]
            : [
                { kind: 'text', text: 'Seu prontuário está sendo compartilhado com ' },
                { kind: 'bold', text: message, underline: false },
              ]
        }
        testID="current_share.who"
      />
      <PlainText
        style={digitalRecordStyles.centred}
        text="Para iniciar um novo compartilhamento, você deve interromper o atual."
      />
      <PlainText
        style={digitalRecordStyles.centred}
        text="Deseja interromper o compartilhamento?"
      />
    </BackGuardListScaffold>
  );
});
