/*
 * Draws a date picker and a time picker out of plus and minus steppers. Each dialog keeps its
 * draft value in its own state, works out from it what every button would do next, and hands those
 * callbacks to the steppers; a press replaces the draft and the next render works them out again.
 * The caller hears nothing until `onClose`, which gets the draft on confirm or null on cancel.
 * Both dialogs share one frame and differ at the limits: dates stop at the allowed range, times
 * wrap around.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import {
  clampDay,
  type DatePickRequest,
  type TimeOfDay,
  type TimePickRequest,
} from '@/core/platform/pickerServices';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { MONTHS_IN_TEXT, SpinButton } from '@/shared/components/forms';

/**
 * Only pads, never cuts: 3 becomes "03", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The same day `months` later; a day the month lacks becomes its last day (31/01 + 1 = 28/02). */
function addMonths(date: Date, months: number): Date {
  // Starts from day 1 so that a short month cannot spill into the next one. The constructor
  // carries the year: month index 12 is January of the following year, and -1 is December of the
  // year before.
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  // Day 0 of the following month is the last day of the target month, for example 28 for February
  // 2025.
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  // A year step of 12 months takes the same path, so 29/02/2024 plus 12 gives 28/02/2025.
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/**
 * Steps by calendar day, not by 24 hours, so a clock change cannot skip or repeat a date. The
 * constructor rolls over month ends: 31/01 plus 1 is 01/02. The time of day is dropped.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

interface StepperValue {
  /** As drawn ("03"). */
  value: string;
  /** As read ("março"); the drawn value unless told. */
  valueText?: string;
  /**
   * The numeric position behind the drawn text: 3 for "03" or "março".
   */
  now: number;
  min: number;
  max: number;
}

/**
 * One value with its step buttons; a button that would leave the allowed range is disabled. The
 * value is a spin button a reader hears change, stepped by the arrow keys in the browser.
 */
function Stepper({
  name,
  label,
  value,
  onDecrease,
  onIncrease,
}: {
  /**
   * Goes into the test ids only; the text shown and read comes from `label`.
   */
  name: string;
  label: string;
  value: StepperValue;
  /**
   * Null means there is no step to take: the link button receives the null itself, and the spin
   * button's handler then does nothing.
   */
  onDecrease: (() => void) | null;
  onIncrease: (() => void) | null;
}): ReactElement {
  return (
    <View style={styles.stepper}>
      <Text style={styles.stepperLabel}>{label}</Text>
      <LinkButton
        label="+"
        fontSize={26}
        onPress={onIncrease}
        accessibilityLabel={`Aumentar ${label.toLowerCase()}`}
        tabStop={false}
        testID={`date_picker.${name}.increase`}
      />
      <SpinButton
        label={label}
        valueText={value.valueText ?? value.value}
        valueNow={value.now}
        valueMin={value.min}
        valueMax={value.max}
        onIncrement={() => onIncrease?.()}
        onDecrement={() => onDecrease?.()}
        style={styles.spin}
        testID={`date_picker.${name}.spin`}
      >
        <Text style={styles.stepperValue} testID={`date_picker.${name}.value`}>
          {value.value}
        </Text>
      </SpinButton>
      <LinkButton
        label="−"
        fontSize={26}
        onPress={onDecrease}
        accessibilityLabel={`Diminuir ${label.toLowerCase()}`}
        tabStop={false}
        testID={`date_picker.${name}.decrease`}
      />
    </View>
  );
}

/**
 * The children come as an array laid out in one row, which is why the dialogs give each stepper a
 * key.
 */
function DialogFrame({
  title,
  summary,
  children,
  onConfirm,
  onCancel,
}: {
  title: string;
  summary: string;
  children: ReactElement[];
  onConfirm: () => void;
  onCancel: () => void;
}): ReactElement {
  return (
    <View style={styles.card} testID="date_picker">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.summary} testID="date_picker.summary">
        {summary}
      </Text>
      <View style={styles.steppers}>{children}</View>
      <PrimaryButton label="Confirmar" onPress={onConfirm} testID="date_picker.confirm" />
      <View style={styles.gap} />
      <LinkButton label="Cancelar" fontSize={14} onPress={onCancel} testID="date_picker.cancel" />
    </View>
  );
}

/** The calendar of the web harness: day, month and year steppers kept inside the range. */
export function DateStepperDialog({
  request,
  onClose,
}: {
  request: DatePickRequest;
  /**
   * Called with the draft or null; taking the dialog off the screen is left to the caller.
   */
  onClose: (date: Date | null) => void;
}): ReactElement {
  const { minimum, maximum } = request;
  // Runs on the first render only, so a later change of `request.initial` does not move the date
  // already chosen.
  const [date, setDate] = useState(() => clampDay(request.initial, minimum, maximum));
  // Called while rendering, once per button, to build its callback in advance. A step past a bound
  // is brought back to it, not refused: with a maximum of 20/03, 28/02 plus one month is 28/03 and
  // lands on 20/03. From 20/03 a further step ends where it began, so the result is null and the
  // button is disabled.
  const step = (next: Date) => {
    const within = clampDay(next, minimum, maximum);
    // Compared by time value, since two Date objects are never equal by reference.
    return within.getTime() === date.getTime() ? null : () => setDate(within);
  };
  return (
    <DialogFrame
      title="Selecione a data"
      summary={`${pad(date.getDate())} de ${MONTHS_IN_TEXT[date.getMonth()]} de ${date.getFullYear()}`}
      onConfirm={() => onClose(date)}
      onCancel={() => onClose(null)}
    >
      {[
        <Stepper
          key="day"
          name="day"
          label="Dia"
          value={{
            value: pad(date.getDate()),
            now: date.getDate(),
            min: 1,
            max: new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate(),
          }}
          onDecrease={step(addDays(date, -1))}
          onIncrease={step(addDays(date, 1))}
        />,
        <Stepper
          key="month"
          name="month"
          label="Mês"
          value={{
            value: pad(date.getMonth() + 1),
            valueText: MONTHS_IN_TEXT[date.getMonth()],
            now: date.getMonth() + 1,
            min: 1,
            max: 12,
          }}
          onDecrease={step(addMonths(date, -1))}
          onIncrease={step(addMonths(date, 1))}
        />,
        <Stepper
          key="year"
          name="year"
          label="Ano"
          value={{
            value: String(date.getFullYear()),
            now: date.getFullYear(),
            min: (minimum ?? date).getFullYear(),
            max: (maximum ?? date).getFullYear(),
          }}
          onDecrease={step(addMonths(date, -12))}
          onIncrease={step(addMonths(date, 12))}
        />,
      ]}
    </DialogFrame>
  );
}

/** The clock of the web harness: 24-hour hour and minute steppers that wrap around. */
export function TimeStepperDialog({
  request,
  onClose,
}: {
  request: TimePickRequest;
  onClose: (time: TimeOfDay | null) => void;
}): ReactElement {
  // Whole numbers within the clock's range are needed before wrapping starts: an hour of 25 opens
  // at 23, -1 at 0, and a minute of 30.7 at 30.
  const [time, setTime] = useState<TimeOfDay>(() => ({
    hour: Math.min(23, Math.max(0, Math.trunc(request.initial.hour))),
    minute: Math.min(59, Math.max(0, Math.trunc(request.initial.minute))),
  }));
  // The size is added first because `%` keeps the sign in JavaScript: hour -1 gives 23 % 24 = 23,
  // and 24 gives 48 % 24 = 0.
  const wrap = (value: number, size: number) => (value + size) % size;
  // No callback is ever null here, so these buttons stay enabled. Hour and minute wrap separately:
  // one minute after 10:59 shows 10:00, not 11:00.
  return (
    <DialogFrame
      title="Selecione o horário"
      summary={`${pad(time.hour)}:${pad(time.minute)}`}
      onConfirm={() => onClose(time)}
      onCancel={() => onClose(null)}
    >
      {[
        <Stepper
          key="hour"
          name="hour"
          label="Hora"
          value={{ value: pad(time.hour), now: time.hour, min: 0, max: 23 }}
          onDecrease={() => setTime({ ...time, hour: wrap(time.hour - 1, 24) })}
          onIncrease={() => setTime({ ...time, hour: wrap(time.hour + 1, 24) })}
        />,
        <Stepper
          key="minute"
          name="minute"
          label="Minuto"
          value={{ value: pad(time.minute), now: time.minute, min: 0, max: 59 }}
          onDecrease={() => setTime({ ...time, minute: wrap(time.minute - 1, 60) })}
          onIncrease={() => setTime({ ...time, minute: wrap(time.minute + 1, 60) })}
        />,
      ]}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    borderRadius: 20,
    padding: 20,
  },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedMedium,
    fontSize: 18,
    textAlign: 'center',
  },
  summary: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
  },
  steppers: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 20,
  },
  stepper: { alignItems: 'center', minWidth: 64 },
  stepperLabel: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  spin: { borderRadius: 4, paddingHorizontal: 4 },
  stepperValue: {
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    marginVertical: 4,
  },
  gap: { height: 12 },
});
