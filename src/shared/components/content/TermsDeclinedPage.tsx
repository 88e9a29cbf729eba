import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { argb, colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { PlainText } from '@/shared/components/rich/PlainText';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { PageColumn, StatusBarGap } from '@/shared/components/frames/scaffoldParts';

/** The page of a request not sent because its terms were declined. */
export function TermsDeclinedPage(): ReactElement {
  const fontScale = useFontScale();
  const topGap = { paddingTop: sideGapForText(105, fontScale, 15) };
  // The badge gives way to large text too, so the heading under it stays in sight.
  const badgeScale = 1 / Math.max(1, fontScale);
  const badge = {
    width: 150 * badgeScale,
    height: 150 * badgeScale,
    borderRadius: 75 * badgeScale,
  };
  const badgeInner = {
    width: 120 * badgeScale,
    height: 120 * badgeScale,
    borderRadius: 60 * badgeScale,
  };
  return (
    <PageColumn background={colors.pageGrey} testID="terms_declined">
      <StatusBarGap />
      <View style={[styles.declinedBody, topGap]}>
        <View style={styles.gap15} />
        {/* The badge scrolls with the words: at large text on a small phone the buttons left the
            words no room beside a fixed badge, and the focused heading was out of sight. */}
        <ScrollView
          overScrollMode="never"
          bounces={false}
          style={styles.fill}
          contentContainerStyle={styles.centre}
        >
          <View style={[styles.badge, badge]}>
            <View style={[styles.badgeInner, badgeInner]}>
              <SvgIcon asset="assets/icons/close.svg" width={33} height={33} color={colors.white} />
            </View>
          </View>
          <View style={styles.gap15} />
          {/* The page's heading: the focus starts there, and readers know where they are. */}
          <PlainText
            text="Solicitação não enviada!"
            style={styles.title}
            heading
            testID="terms_declined.title"
          />
          <View style={styles.gap15} />
          <Text style={styles.line}>{'Sua solicitação  não foi enviada.'}</Text>
          <Text style={styles.line}>Você precisa concordar com os termos e</Text>
          <Text style={styles.line}>condições para concluir a solicitação.</Text>
        </ScrollView>
        <View style={styles.gap15} />
        <PrimaryButton
          label="Voltar para a tela de termos e condições"
          onPress={() => appNavigator.pop()}
          testID="terms_declined.back.button"
        />
        <View style={styles.gap30} />
        <LinkButton
          label="Cancelar essa soliticação"
          fontSize={16}
          onPress={() => appNavigator.popUntilFirst()}
          testID="terms_declined.cancel.button"
        />
        <View style={styles.gap15} />
      </View>
    </PageColumn>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  // The top gap is 105 at the default size and gives way to large text.
  declinedBody: { flex: 1, paddingLeft: 15, paddingRight: 15, paddingBottom: 15 },
  fill: { flex: 1 },
  // 150 and 120 across at the default size.
  badge: {
    backgroundColor: argb(0xfff59794),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  title: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  line: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
