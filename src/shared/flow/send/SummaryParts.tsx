import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** One answer of a request summary: its label and its value, as given. */
export function SummaryAnswerRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.answer} testID={testID}>
      <Text style={styles.label} testID={testID ? `${testID}.label` : undefined}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** "ANEXOS" and the attached pictures in one horizontal row. */
export function SummaryPictures({
  paths,
  testID = 'summary.pictures',
}: {
  paths: readonly string[];
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID}>
      <Text style={styles.label}>ANEXOS</Text>
      <View style={styles.gap15} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {paths.map((path, index) => (
          <Image
            key={`${index}-${path}`}
            source={{ uri: path }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={`Anexo ${index + 1}`}
            testID={`${testID}.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { paddingBottom: 22.5 },
  label: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 14 },
  value: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 16, paddingTop: 4 },
  gap15: { height: 15 },
  picture: { width: 180, height: 160, marginRight: 10, borderRadius: 8 },
});
