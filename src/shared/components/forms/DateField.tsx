import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { startOfDay, type TimeOfDay } from '@/core/platform/pickerServices';
import { AppTextField } from './AppTextField';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { newDateMaskController, newTimeMaskController } from './inputMasks';
import { isValidDateText, isValidTimeText } from './fieldValidators';

export interface DateFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  /** The day the calendar opens on while no whole date is typed; today when not given. */
  initialDate?: Date;
  /** The latest day the calendar offers; 100 years from today when not given. */
  lastDate?: Date;
  testID?: string;
}

/** The calendar offers nothing before this day. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);

/** The clock opens on the usual time of a first dose. */
export const TIME_PICKER_INITIAL: TimeOfDay = { hour: 8, minute: 0 };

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

/**
 * Opens one picker at a time and writes its answer into the field, unless the member cancelled
 * or the field went away meanwhile.
 */
function usePicker<T>(
  open: () => Promise<T | null>,
  write: (value: T) => void,
  label: string,
): () => void {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    if (busy.current) return;
    busy.current = true;
    open()
      .then((value) => {
        if (value !== null && mounted.current) write(value);
      })
      .catch((error: unknown) => debugPrint(`${label}: ${String(error)}`))
      .finally(() => {
        busy.current = false;
      });
  };
}

/** The day a whole typed date names ("15/03/2024"); null for any other text. */
export function typedDate(text: string): Date | null {
  if (!isValidDateText(text)) return null;
  const [day, month, year] = text.split('/').map(Number);
  const date = new Date(0, 0, 1);
  date.setFullYear(year!, month! - 1, day!);
  return date;
}

function yearsFromToday(years: number): Date {
  const today = startOfDay(new Date());
  return new Date(today.getFullYear() + years, today.getMonth(), today.getDate());
}

/** A date typed through "00/00/0000" or picked from the calendar; "Digite uma data válida" when wrong. */
export function DateField({
  value,
  onChangeText,
  hint,
  initialDate,
  lastDate,
  testID = 'date_field',
}: DateFieldProps): ReactElement {
  const [mask] = useState(newDateMaskController);
  const [valid, revalidate] = useFocusValidity(isValidDateText);
  // The calendar opens on the date typed, or picked before, where it is a whole one: opening on
  // today made the member step back to the day she had already written.
  const openCalendar = usePicker(
    () =>
      platform().pickers.pickDate({
        initial: startOfDay(typedDate(value) ?? initialDate ?? new Date()),
        minimum: FIRST_PICKABLE_DATE,
        maximum: startOfDay(lastDate ?? yearsFromToday(100)),
      }),
    (date: Date) => {
      const text = mask.format(formatPickedDate(date));
      onChangeText(text);
      revalidate(text);
    },
    'DateField calendar',
  );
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
        <PickerButton
          asset="assets/icons/calendar-month-outline.svg"
          label="Abrir calendário"
          onPress={openCalendar}
          testID={`${testID}.calendar`}
        />
      }
    />
  );
}

export interface TimeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A time typed through "00:00" or picked from the clock; "Digite uma hora válida" when wrong. */
export function TimeField({
  value,
  onChangeText,
  testID = 'time_field',
}: TimeFieldProps): ReactElement {
  const [mask] = useState(newTimeMaskController);
  const [valid, revalidate] = useFocusValidity(isValidTimeText);
  const openClock = usePicker(
    () => platform().pickers.pickTime({ initial: TIME_PICKER_INITIAL }),
    (time: TimeOfDay) => {
      const text = mask.format(formatPickedTime(time.hour, time.minute));
      onChangeText(text);
      revalidate(text);
    },
    'TimeField clock',
  );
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
        <PickerButton
          asset="assets/icons/clock-outline.svg"
          label="Abrir relógio"
          onPress={openClock}
          testID={`${testID}.clock`}
        />
      }
    />
  );
}

/** The green icon at the end of a field that opens the platform's picker. */
function PickerButton({
  asset,
  label,
  onPress,
  testID,
}: {
  asset: string;
  label: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <SvgIcon asset={asset} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 4 },
});
