import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppTopBar } from '@/shared/components/frames/AppTopBar';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { PageColumn, StatusBarGap, TopInset } from '@/shared/components/frames/scaffoldParts';

export interface TermsAcceptanceBodyProps {
  /** The terms as styled text parts. */
  termsText: ReactNode;
  onAccept: () => void;
  onDecline: () => void;
}

/** The terms of a request with an accept button and a decline link. */
export function TermsAcceptanceBody({
  termsText,
  onAccept,
  onDecline,
}: TermsAcceptanceBodyProps): ReactElement {
  return (
    <PageColumn background={colors.pageGrey} testID="terms">
      <TopInset color={colors.white}>
        <AppTopBar title="Termos de aceite" backgroundColor={colors.white} />
      </TopInset>
      <View style={styles.body}>
        <ScrollView style={styles.terms} overScrollMode="never" bounces={false} testID="terms.text">
          <Text style={styles.termsText}>{termsText}</Text>
        </ScrollView>
        <View style={styles.gap15} />
        <PrimaryButton
          label="Li e concordo com os termos e condições"
          onPress={onAccept}
          testID="terms.accept.button"
        />
        <View style={styles.gap30} />
        <LinkButton
          label="Não concordo com os termos e condições"
          fontSize={16}
          onPress={onDecline}
          testID="terms.decline.button"
        />
        <View style={styles.gap15} />
      </View>
    </PageColumn>
  );
}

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
            <Text style={styles.title}>Solicitação não enviada!</Text>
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
  body: { flex: 1, padding: 15 },
  terms: { flex: 1 },
  termsText: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'justify',
  },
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
