/*
 * Tells a visitor without an active plan so and offers a WhatsApp chat to simulate one, or a way
 * back to the first page. The texts and the buttons are built once as keyed arrays, then placed in
 * one of two layouts chosen by the screen height scale. Both layouts share the same page test id,
 * so tests find the page whichever is drawn.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppTopBar, TopInset } from '@/shared/components/frames';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { screenHeightScale } from '@/shared/components/content';
import { launchSupportWhatsAppChat } from '@/modules/home';
import { ChangePasswordFormIntro } from '../components/ChangePasswordFormIntro';
import { SignInPageFrame } from '../components/SignInPageFrame';

/** Screens at least this tall (in scale units) keep the buttons at the bottom of the frame. */
const TALL_SCREEN_SCALE = 3.9;
const VERY_TALL_SCREEN_SCALE = 4.5;

/** For a CPF without an active plan: an offer to simulate one. */
export function NonCustomerPage(): ReactElement {
  const scale = screenHeightScale();

  // These elements are passed around as an array, so each one, gaps included, needs a key of its
  // own.
  const texts = [
    <View key="picture" style={styles.picture}>
      <SvgIcon asset="assets/graphics/non-customer-image.svg" width={220} height={180} />
    </View>,
    <View key="gap1" style={styles.gap22} />,
    <ChangePasswordFormIntro
      key="ops"
      text="Ops..."
      fontWeight="700"
      testID="non_costumer.title"
    />,
    <View key="gap2" style={styles.gap15} />,
    <ChangePasswordFormIntro
      key="offer"
      text="Você não possui plano ativo, vamos simular um agora?"
      lineHeight={1.2}
      testID="non_costumer.offer"
    />,
  ];
  // Accepting opens the support chat without waiting for it; declining pops the stack back to its
  // first page.
  const buttons = [
    <PrimaryButton
      key="yes"
      label="Sim, vamos lá!"
      onPress={() => void launchSupportWhatsAppChat()}
      testID="non_costumer.simulate.button"
    />,
    <View key="gap" style={styles.gap15} />,
    <LinkButton
      key="no"
      label="Agora não, obrigado"
      textStyle={styles.link}
      onPress={() => appNavigator.popUntilFirst()}
      testID="non_costumer.decline.button"
    />,
  ];

  // A scale of exactly 3.9 already counts as tall. The top padding changes only above 4.5: a scale
  // of 4.5 gives 15, and 4.6 gives 37.5.
  if (scale >= TALL_SCREEN_SCALE) {
    return (
      <SignInPageFrame
        testID="non_costumer.page"
        topPadding={scale > VERY_TALL_SCREEN_SCALE ? 37.5 : 15}
        bodyItems={texts}
        bottomItems={buttons}
      />
    );
  }
  // On shorter screens the buttons follow the texts inside one scroll view, so they stay reachable
  // when the content is taller than the screen. The extra gap stands between the two arrays, since
  // neither ends or starts with one.
  return (
    <View style={styles.page} testID="non_costumer.page">
      <TopInset>
        <AppTopBar showDivider={false} />
      </TopInset>
      <ScrollView contentContainerStyle={styles.scroll}>
        {texts}
        <View style={styles.gap15} />
        {buttons}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  scroll: { padding: 15, alignItems: 'stretch' },
  picture: { paddingHorizontal: 15, alignItems: 'center' },
  gap22: { height: 22.5 },
  gap15: { height: 15 },
  link: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12, textAlign: 'center' },
});
