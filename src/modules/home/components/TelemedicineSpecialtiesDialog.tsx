/*
 * Lists the medical specialties by name in a dialog box with one closing button. The names are
 * fixed in the code and sorted afresh at each render. The box takes its height from the window,
 * and the list scrolls between the title and the button.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { useDialogClose } from '@/shared/components/feedback';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';

/**
 * The names double as React keys in the list, so a name entered twice would give two rows the same
 * key.
 */
const SPECIALTIES = [
  'CARDIOLOGIA',
  'CLÍNICA GERAL',
  'DERMATOLOGIA',
  'ENDOCRINOLOGIA',
  'GASTROENTEROLOGIA',
  'GERIATRIA',
  'HOMEOPATIA',
  'PEDIATRIA',
  'PSIQUIATRIA',
  'HOMEOPATIA PEDIÁTRICA',
];

/** The form's specialties in plain character order ("HOMEOPATIA PEDIÁTRICA" after "HOMEOPATIA"). */
export function telemedicineSpecialties(): string[] {
  // Copied first, because `sort` works in place and would reorder the shared constant. `<`
  // compares character codes without regard to locale, so a name that began with an accented
  // letter would land after "Z".
  return [...SPECIALTIES].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The specialties the outside scheduling form offers. */
export function TelemedicineSpecialtiesDialog(): ReactElement {
  const close = useDialogClose();
  // 85 % of the window, 680 on a height of 800. The list's `flex: 1` needs this bounded height to
  // fill and scroll in; the hook redraws the box when the window changes.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.85 }]} testID="telemedicine_specialties">
      <PlainText style={styles.title} text="Especialidades disponíveis no formulário do link" />
      <ScrollView style={styles.list}>
        {telemedicineSpecialties().map((name, index) => (
          <View key={name} style={index > 0 && styles.divided}>
            <PlainText style={styles.item} text={name} />
          </View>
        ))}
      </ScrollView>
      <PrimaryButton
        label="Fechar"
        onPress={() => close()}
        testID="telemedicine_specialties.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 15 },
  title: {
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 15,
  },
  list: { flex: 1, marginBottom: 15 },
  divided: { borderTopWidth: 1, borderTopColor: colors.border },
  item: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    paddingVertical: 12,
  },
});
