/*
 * Shows a picture, a heading and two lines of advice about the missing connection, with a single
 * button below them. The page takes no props, holds no state and makes no connection check of its
 * own. Its one action pops the shared navigator without a value, so the caller cannot read from
 * the result that a retry was asked for.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

/**
 * The no-connection page. "Tentar novamente" only closes it: the page that opened it decides
 * what runs again once it is shown anew.
 */
export function ConnectivityNotFoundPage(): ReactElement {
  // The button sits in an array, so it carries a `key`, which React uses to match list children
  // between renders.
  return (
    <AppPageScaffold
      centerBody
      testID="connectivity_not_found"
      bottomComponents={[
        <PrimaryButton
          key="retry"
          label="Tentar novamente"
          onPress={() => appNavigator.pop()}
          testID="connectivity_not_found.retry.button"
        />,
      ]}
    >
      <SvgIcon asset="assets/graphics/connectivity_not_found.svg" width={150} height={150} />
      <View style={styles.gap} />
      <Text style={styles.title} accessibilityRole="header">
        Ops...
      </Text>
      <View style={styles.gap} />
      <Text style={styles.line}>Não há conexão com a internet.</Text>
      <Text style={styles.line}>Confira sua conexão, ou tente novamente.</Text>
    </AppPageScaffold>
  );
}

/**
 * The gap is a view of its own, drawn above and below the heading, so changing its height moves
 * both.
 */
const styles = StyleSheet.create({
  gap: { height: 15 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  line: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
  },
});
