/*
 * Shows one emergency unit and offers directions, the risk classification and the
 * teleconsultation. The unit kind arrives as a prop and goes to the store, which supplies the
 * texts and carries out the directions and telemedicine steps. The page itself looks after layout
 * and spreads its parts over the height below the top bar. The risk sheet depends on neither the
 * unit nor the store, so its opener stands outside the component.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { CircleIconButton, LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { AppPageScaffold, TOP_BAR_HEIGHT } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { RiskClassificationDialog } from '../components/RiskClassificationDialog';
import type { UnitType } from '../models/emergencyUnits';
import { RISK_LEVELS } from '../models/riskLevels';
import { WaitingTimeDetailStore } from '../stores/WaitingTimeDetailStore';

/** Opens the risk classification; only its "Fechar" closes it. */
export function showRiskClassification(): void {
  // The dialog host passes in the close function, and the sheet's button is given an arrow around
  // it, so no press arguments reach it. Turning barrierDismissible off keeps a tap beside the
  // sheet from closing it.
  showAppDialog(
    (close) => <RiskClassificationDialog levels={RISK_LEVELS} onClose={() => close()} />,
    {
      barrierDismissible: false,
      presentation: 'sheet',
    },
  );
}

/**
 * Used as the scaffold's top padding and, doubled, in the height calculation, so a change here
 * reaches both.
 */
const PAGE_PADDING = 15;

/** One emergency unit: what it does, the risk classification and the teleconsultation. */
export const WaitingTimeDetailPage = observer(function WaitingTimeDetailPage({
  type,
}: {
  /**
   * Expected to be a valid kind already, since the page makes no check; isUnitType is the test for
   * plain strings.
   */
  type: UnitType;
}): ReactElement {
  // The store is created without the unit, which is passed with each call instead, so a changed
  // prop takes effect without a new store.
  const [store] = useState(() => new WaitingTimeDetailStore());
  const { height } = useWindowDimensions();
  // The top inset is taken off the window height together with the bar and both paddings. A window
  // of 800 with an inset of 40 leaves 800 - 40 - 30 = 730, less TOP_BAR_HEIGHT; a negative result
  // becomes 0.
  const insets = useSafeAreaInsets();
  // The four parts spread over one screen; a shorter screen keeps the height and scrolls.
  const contentHeight = Math.max(0, height - TOP_BAR_HEIGHT - insets.top - 2 * PAGE_PADDING);
  // While store.isChecking is true, the telemedicine button receives null in place of a handler,
  // so another press starts no second check. The flag is read during render, which lets the
  // observer put the handler back once it falls. The nested RichText in the question needs its key
  // because it sits in an array.
  return (
    <AppPageScaffold
      title={store.getTitle(type)}
      topBarColor={colors.white}
      backgroundColor={colors.white}
      topPadding={PAGE_PADDING}
      crossAlignment="stretch"
      topBarActions={
        <CircleIconButton
          asset="assets/icons/place.svg"
          size={40}
          padding={8}
          backgroundColor="transparent"
          iconColor={colors.primary}
          onPress={() => void store.openUnitDirections(type)}
          accessibilityLabel="Como chegar"
          testID="waiting_time_detail_page.directions"
        />
      }
      testID="waiting_time_detail_page"
    >
      <View style={[styles.content, { height: contentHeight }]}>
        <RichText
          content={[{ kind: 'text', text: store.getDescription(type) }]}
          style={styles.description}
          testID="waiting_time_detail_page.description"
        />
        <View style={styles.riskLink}>
          <SvgIcon asset="assets/icons/warning.svg" width={22} height={22} color={colors.error} />
          <View style={styles.gap5} />
          <LinkButton
            label="Ver classificação de risco"
            textStyle={styles.riskLinkText}
            onPress={showRiskClassification}
            testID="waiting_time_detail_page.risk"
          />
        </View>
        <RichText
          content={[
            {
              kind: 'text',
              text: 'Precisando de atendimento com um tempo de espera reduzido, sem sair de casa?',
            },
            { kind: 'text', text: '\n' },
            <RichText
              key="choice"
              content={[{ kind: 'text', text: 'Escolha a Telemedicina ZVR!' }]}
              style={styles.semibold}
            />,
          ]}
          style={styles.question}
          testID="waiting_time_detail_page.question"
        />
        <PrimaryButton
          label="Acessar Teleconsulta"
          onPress={store.isChecking ? null : () => void store.openTelemedicine()}
          testID="waiting_time_detail_page.telemedicine"
        />
      </View>
    </AppPageScaffold>
  );
});

/**
 * space-around shares out the free height around the parts, which works only with the explicit
 * height added inline; sized by its content, the view would have no free space to share.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-around' },
  description: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14 },
  riskLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap5: { width: 5 },
  riskLinkText: { fontFamily: fonts.roundedSemibold, fontSize: 22, color: colors.primary },
  question: { color: colors.darkGreen, fontSize: 14, textAlign: 'center' },
  semibold: { fontFamily: fonts.roundedSemibold },
});
