import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { PlainText } from '@/shared/components/rich/PlainText';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { PageColumn, StatusBarGap } from '@/shared/components/frames/scaffoldParts';

/** The page of a request not sent because its terms were declined. */
export function TermsDeclinedPage(): ReactElement {
  return (
    <PageColumn background={colors.pageGrey} testID="terms_declined">
      <StatusBarGap />
      <View style={styles.declinedBody}>
        <View style={styles.gap15} />
        <View style={styles.fill}>
          <View style={styles.badge}>
            <View style={styles.badgeInner}>
              <SvgIcon asset="assets/icons/close.svg" width={33} height={33} color={colors.white} />
            </View>
          </View>
          <View style={styles.gap15} />
          <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.centre}>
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
        </View>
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
  declinedBody: { flex: 1, paddingLeft: 15, paddingTop: 105, paddingRight: 15, paddingBottom: 15 },
  fill: { flex: 1, alignItems: 'center' },
  badge: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: argb(0xfff59794),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 120,
    height: 120,
    borderRadius: 60,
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
