/*
 * Supplies the list of surgery types and builds, for a given type, the step content that shows its
 * documents text.
 */
import { StyleSheet, View } from 'react-native';
import { HelpTextView, refundDocumentsTextFor } from '@/shared/flow/help';
import type { RequiredDocumentsContent } from '@/shared/flow/steps';

/** The surgeries whose documents list the complementary upload step offers. */
export const SURGERY_DOCUMENT_TYPES: readonly string[] = [
  'Bucomaxilofacial',
  'Colecistectomia',
  'Gastroplastia | Cirurgia Bariátrica',
  'Histeroscopia',
  'Cirurgia de varizes',
];

/**
 * The type is not checked against the list above, and its text is looked up when build runs, not
 * when the content is created.
 */
export function surgeryDocumentsContent(type: string): RequiredDocumentsContent {
  return {
    build: () => (
      <View style={styles.column}>
        <HelpTextView text={refundDocumentsTextFor(type)} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
