import { createElement } from 'react';
import type { DateTimePickerService, TimeOfDay } from '@/core/platform/pickerServices';
import { showAppDialog } from '@/shared/components/feedback';

// The dialogs are fetched the first time a page asks for a date or a time.
const stepperDialogs = () => import('./StepperPickerDialog');

/**
 * The browser has no picker the native libraries can drive, so the web harness asks through
 * an in-app dialog; leaving it by the barrier counts as cancelling.
 */
export function createPickerServices(): DateTimePickerService {
  return {
    async pickDate(request) {
      const { DateStepperDialog } = await stepperDialogs();
      const dialog = showAppDialog<Date | null>((close) =>
        createElement(DateStepperDialog, { request, onClose: close }),
      );
      return (await dialog.closed) ?? null;
    },
    async pickTime(request) {
      const { TimeStepperDialog } = await stepperDialogs();
      const dialog = showAppDialog<TimeOfDay | null>((close) =>
        createElement(TimeStepperDialog, { request, onClose: close }),
      );
      return (await dialog.closed) ?? null;
    },
  };
}
