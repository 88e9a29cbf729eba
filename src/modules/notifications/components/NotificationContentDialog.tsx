import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { HtmlTextBody } from '@/shared/components/rich';
import { PrimaryButton } from '@/shared/components/buttons';

/** The full content of a notification; it closes only with "Fechar" (or a back action). */
export function NotificationContentDialog({
  html,
  onClose,
}: {
  html: string;
  onClose: () => void;
}): ReactElement {
  return (
    <View style={styles.page} testID="notifications.content_dialog">
      <View style={styles.grabberBox}>
        <View style={styles.grabber} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HtmlTextBody html={html} />
      </ScrollView>
      <View style={styles.actions}>
        <View style={styles.button}>
          <PrimaryButton
            label="Fechar"
            onPress={onClose}
            testID="notifications.content_dialog.close.button"
          />
        </View>
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  grabberBox: { height: 30, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.border },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 15, paddingHorizontal: 15, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 15, minWidth: 140 },
  bottomGap: { height: 15 },
});
