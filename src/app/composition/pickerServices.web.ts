import { createElement } from 'react';
import type { DateTimePickerService, TimeOfDay } from '@/core/platform/pickerServices';
import { showAppDialog } from '@/shared/components/feedback';
import { DateStepperDialog, TimeStepperDialog } from './StepperPickerDialog';

/**
 * The browser has no picker the native libraries can drive, so the web harness asks through
 * an in-app dialog; leaving it by the barrier counts as cancelling.
 */
export function createPickerServices(): DateTimePickerService {
  return {
    async pickDate(request) {
      const dialog = showAppDialog<Date | null>((close) =>
        createElement(DateStepperDialog, { request, onClose: close }),
      );
      return (await dialog.closed) ?? null;
    },
    async pickTime(request) {
      const dialog = showAppDialog<TimeOfDay | null>((close) =>
        createElement(TimeStepperDialog, { request, onClose: close }),
      );
      return (await dialog.closed) ?? null;
    },
  };
}
