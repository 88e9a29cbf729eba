/*
 * Asks for a day or a time with the phone's own picker and answers null when nothing is picked.
 * Both requests pass through `openPicker`, which chooses Android's dialog or the iOS component
 * framed in an app dialog. Days are brought into range before opening and again on the answer,
 * while a time travels as a `Date` of today.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { colors } from '@/shared/theme';
import {
  clampDay,
  startOfDay,
  type DatePickRequest,
  type DateTimePickerService,
  type TimeOfDay,
} from '@/core/platform/pickerServices';
import { showAppDialog } from '@/shared/components/feedback';
import { IosPickerDialog } from './IosPickerDialog';

const BUTTONS = {
  positiveButton: { label: 'OK', textColor: colors.primary },
  negativeButton: { label: 'Cancelar', textColor: colors.primary },
};

/**
 * The pickers take a `Date`, so 8:00 becomes today at 8:00; only hour and minute are read back
 * from the answer.
 */
function timeAsDate(time: TimeOfDay): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), time.hour, time.minute);
}

/** Android's own picker dialog; it settles once, with the value or null when dismissed. */
function openAndroidPicker(
  mode: 'date' | 'time',
  value: Date,
  range: { minimumDate?: Date; maximumDate?: Date },
): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      ...range,
      is24Hour: true,
      ...BUTTONS,
      // A promise settles once, so a callback that comes after the first has no effect.
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: reject,
    });
  });
}

function openIosPicker(
  mode: 'date' | 'time',
  initial: Date,
  minimum?: Date,
  maximum?: Date,
): Promise<Date | null> {
  const dialog = showAppDialog<Date | null>((close) =>
    createElement(IosPickerDialog, { mode, initial, minimum, maximum, onClose: close }),
  );
  // A dialog closed without a value gives undefined, which becomes null like a cancel.
  return dialog.closed.then((value) => value ?? null);
}

function openPicker(
  mode: 'date' | 'time',
  initial: Date,
  minimum?: Date,
  maximum?: Date,
): Promise<Date | null> {
  // Any platform other than Android takes the iOS way.
  return Platform.OS === 'android'
    ? openAndroidPicker(mode, initial, { minimumDate: minimum, maximumDate: maximum })
    : openIosPicker(mode, initial, minimum, maximum);
}

/** Android opens its picker dialog; iOS frames its picker in an app dialog. */
export function createPickerServices(): DateTimePickerService {
  return {
    async pickDate({ initial, minimum, maximum }: DatePickRequest) {
      // A missing bound stays undefined, which leaves that side open.
      const min = minimum && startOfDay(minimum);
      const max = maximum && startOfDay(maximum);
      // An initial 3 April 1850 with a minimum of 1 January 1900 opens on the minimum.
      const picked = await openPicker('date', clampDay(initial, min, max), min, max);
      // Null passes through untouched; a picked day is clamped again, which also drops its time of
      // day.
      return picked && clampDay(picked, min, max);
    },
    async pickTime({ initial }) {
      const picked = await openPicker('time', timeAsDate(initial));
      return picked && { hour: picked.getHours(), minute: picked.getMinutes() };
    },
  };
}
