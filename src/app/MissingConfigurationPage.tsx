import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, spacing } from '@/shared/theme';

export interface MissingConfigurationPageProps {
  /** The names of the build settings the app was built without. */
  missing: readonly string[];
}

/**
 * Shown instead of the app when the build lacks a required setting: every call would fail, so
 * the app says which settings are missing rather than failing on its first request.
 */
export function MissingConfigurationPage({ missing }: MissingConfigurationPageProps): ReactElement {
  return (
    <View style={styles.page} testID="missing_configuration.page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Configuração ausente
        </Text>
        <Text style={styles.body}>
          Este aplicativo foi gerado sem as configurações obrigatórias abaixo e não pode se conectar
          aos servidores:
        </Text>
        {missing.map((name) => (
          <Text key={name} style={styles.variable} testID={`missing_configuration.${name}`}>
            {name}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing * 2 },
  title: {
    fontFamily: fonts.roundedBold,
    fontSize: 22,
    color: colors.darkGreen,
    marginBottom: spacing,
  },
  body: {
    fontFamily: fonts.textRegular,
    fontSize: 15,
    color: colors.textGrey,
    marginBottom: spacing,
  },
  variable: { fontFamily: fonts.textMedium, fontSize: 15, color: colors.error, marginTop: 4 },
});
