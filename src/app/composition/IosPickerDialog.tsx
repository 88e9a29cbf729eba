import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { colors } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';

export interface IosPickerDialogProps {
  mode: 'date' | 'time';
  initial: Date;
  minimum?: Date;
  maximum?: Date;
  /** The chosen value on "Confirmar", null on "Cancelar". */
  onClose: (value: Date | null) => void;
}

/**
 * iOS shows its pickers inside the page rather than as a dialog of their own, so the app
 * frames one in its dialog with the confirm and cancel buttons.
 */
export function IosPickerDialog({
  mode,
  initial,
  minimum,
  maximum,
  onClose,
}: IosPickerDialogProps): ReactElement {
  const [value, setValue] = useState(initial);
  return (
    <View style={styles.card} testID="date_picker">
      <DateTimePicker
        value={value}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        minimumDate={minimum}
        maximumDate={maximum}
        locale="pt-BR"
        themeVariant="light"
        accentColor={colors.primary}
        textColor={colors.darkGreen}
        onValueChange={(_event, date) => setValue(date)}
        testID="date_picker.native"
      />
      <PrimaryButton
        label="Confirmar"
        onPress={() => onClose(value)}
        testID="date_picker.confirm"
      />
      <View style={styles.gap} />
      <LinkButton
        label="Cancelar"
        fontSize={14}
        onPress={() => onClose(null)}
        testID="date_picker.cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    borderRadius: 20,
    padding: 16,
  },
  gap: { height: 12 },
});
