import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/app/theme';
import { AppTextField } from './AppTextField';
import { SvgIcon } from './icons/SvgIcon';
import { newDateMaskController, newTimeMaskController } from './masks/inputMasks';
import { isValidDateText, isValidTimeText } from './validation/fieldValidators';

export interface DateFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  /** Opens the calendar; it writes the picked date with `formatPickedDate`. */
  onOpenCalendar?: () => void;
  testID?: string;
}

/** A picked calendar day as the date mask writes it (pt-BR "dd/MM/yyyy"). */
export function formatPickedDate(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getFullYear()}`;
}

/** A picked time as "HH:mm". */
export function formatPickedTime(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/**
 * Keeps the field's validity from its last check: checked when the field loses the focus with
 * text in it, and when a value is picked. An empty field keeps its last state.
 */
function useFocusValidity(check: (text: string) => boolean) {
  const [valid, setValid] = useState<boolean | null>(null);
  const revalidate = (text: string) => {
    if (text.length > 0) setValid(check(text));
  };
  return [valid, revalidate] as const;
}

/** A date typed through "00/00/0000" or picked from the calendar; "Digite uma data válida" when wrong. */
export function DateField({
  value,
  onChangeText,
  hint,
  onOpenCalendar,
  testID = 'date_field',
}: DateFieldProps): ReactElement {
  const [mask] = useState(newDateMaskController);
  const [valid, revalidate] = useFocusValidity(isValidDateText);
  return (
    <AppTextField
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      keyboard="datetime"
      formatters={[mask]}
      onBlur={() => revalidate(value)}
      errorText={valid === false ? 'Digite uma data válida' : null}
      testID={testID}
      suffix={
        onOpenCalendar ? (
          <Pressable
            onPress={onOpenCalendar}
            accessibilityRole="button"
            accessibilityLabel="Abrir calendário"
            testID={`${testID}.calendar`}
            style={styles.icon}
          >
            <SvgIcon asset="assets/icons/calendar-month-outline.svg" color={colors.primary} />
          </Pressable>
        ) : (
          <SvgIcon asset="assets/icons/calendar-month-outline.svg" color={colors.primary} />
        )
      }
    />
  );
}

export interface TimeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onOpenClock?: () => void;
  testID?: string;
}

/** A time typed through "00:00"; "Digite uma hora válida" when wrong. */
export function TimeField({
  value,
  onChangeText,
  onOpenClock,
  testID = 'time_field',
}: TimeFieldProps): ReactElement {
  const [mask] = useState(newTimeMaskController);
  const [valid, revalidate] = useFocusValidity(isValidTimeText);
  return (
    <AppTextField
      value={value}
      onChangeText={onChangeText}
      hint="Selecione o horário da primeira dose..."
      keyboard="datetime"
      formatters={[mask]}
      onBlur={() => revalidate(value)}
      errorText={valid === false ? 'Digite uma hora válida' : null}
      testID={testID}
      suffix={
        <Pressable
          onPress={onOpenClock}
          disabled={!onOpenClock}
          accessibilityRole="button"
          accessibilityLabel="Abrir relógio"
          testID={`${testID}.clock`}
          style={styles.icon}
        >
          <SvgIcon asset="assets/icons/clock-outline.svg" color={colors.primary} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { padding: 4 },
});
