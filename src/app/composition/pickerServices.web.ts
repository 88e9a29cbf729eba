import { createElement } from 'react';
import { CodeLoadError, loadOrTell } from '@/core/loading/loadOnDemand';
import type { DateTimePickerService, TimeOfDay } from '@/core/platform/pickerServices';
import { showAppDialog } from '@/shared/components/feedback';

type StepperDialogs = typeof import('./StepperPickerDialog');

/**
 * The answer of a dialog fetched the first time a page asks for a date or a time. Code that does
 * not arrive is told over the page: "Tentar novamente" fetches it and opens the dialog,
 * "Cancelar" picks nothing.
 */
function pickWith<T>(open: (dialogs: StepperDialogs) => Promise<T | null>): Promise<T | null> {
  return loadOrTell(() => import('./StepperPickerDialog')).then(open, (error: unknown) => {
    if (error instanceof CodeLoadError) return null;
    throw error;
  });
}

/**
 * The browser has no picker the native libraries can drive, so the web harness asks through
 * an in-app dialog; leaving it by the barrier counts as cancelling.
 */
export function createPickerServices(): DateTimePickerService {
  return {
    pickDate: (request) =>
      pickWith(async ({ DateStepperDialog }) => {
        const dialog = showAppDialog<Date | null>((close) =>
          createElement(DateStepperDialog, { request, onClose: close }),
        );
        return (await dialog.closed) ?? null;
      }),
    pickTime: (request) =>
      pickWith(async ({ TimeStepperDialog }) => {
        const dialog = showAppDialog<TimeOfDay | null>((close) =>
          createElement(TimeStepperDialog, { request, onClose: close }),
        );
        return (await dialog.closed) ?? null;
      }),
  };
}
