/*
 * Asks for confirmation before the card sharing of one beneficiary is switched on or off. The
 * exported page picks between two components: without a beneficiary it mounts an empty view that
 * pops the route, otherwise it mounts the switch. `enable` is the state being asked for, not the
 * present one, and it decides the title, the button label and the explanation together. A press on
 * the button passes the flow store of the surrounding scope to the page's own store, which carries
 * the change from there.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import type { Beneficiary } from '@/core/models/Beneficiary';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileText } from '../components/ProfileText';
import { SharingSwitchStore } from '../stores/SharingSwitchStore';

/** Opened without a dependant there is nothing to switch: the page closes itself. */
function CloseAtOnce(): ReactElement {
  // The pop runs in an effect because navigating is a side effect that React does not allow during
  // render; the empty dependency list keeps a re-render from popping a second page.
  useEffect(() => appNavigator.pop(), []);
  return <View testID="enable_or_disable_sharing_page.closing" />;
}

function SharingSwitch({
  enable,
  beneficiary,
}: {
  enable: boolean;
  beneficiary: Beneficiary;
}): ReactElement {
  const flow = useFlowDataStore();
  // The initialiser runs once per mount, so re-renders keep the same store. Props changed on a
  // mounted page would alter the texts but not reach this store.
  const [store] = useState(() => new SharingSwitchStore(enable, beneficiary));
  const name = beneficiary.name ?? '';
  return (
    <AppPageScaffold
      title={enable ? 'Ativar compartilhamento' : 'Desativar compartilhamento'}
      topBarColor={colors.white}
      testID="enable_or_disable_sharing_page"
      bottomComponents={
        <PrimaryButton
          label={enable ? 'Ativar compartilhamento' : 'Desativar compartilhamento'}
          onPress={() => store.confirm(flow)}
          testID="enable_or_disable_sharing_page.confirm"
        />
      }
    >
      <View style={styles.body}>
        <ProfileText text={name} style={styles.name} testID="enable_or_disable_sharing_page.name" />
        <ProfileText
          text={
            enable
              ? 'Ao ativar, a carteirinha e as solicitações deste dependente passam a aparecer no app do titular.'
              : 'Ao desativar, a carteirinha e as solicitações deste dependente deixam de aparecer no app do titular.'
          }
          style={styles.text}
        />
      </View>
    </AppPageScaffold>
  );
}

/** The switch of one dependant's card sharing; the change is a request sent for the holder. */
export function EnableOrDisableSharingPage({
  enable,
  sharedBeneficiary,
}: {
  enable: boolean;
  sharedBeneficiary?: Beneficiary;
}): ReactElement {
  // The choice is made between components, not inside one, so that the hooks of `SharingSwitch`
  // run unconditionally and its store gets a beneficiary that is never undefined.
  if (!sharedBeneficiary) return <CloseAtOnce />;
  return <SharingSwitch enable={enable} beneficiary={sharedBeneficiary} />;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 12 },
  name: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  text: { color: colors.textGrey, fontSize: 14, lineHeight: 21 },
});
