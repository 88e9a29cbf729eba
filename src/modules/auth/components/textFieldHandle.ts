import type { ComponentRef } from 'react';
import type { AppTextField } from '@/shared/components/forms';

/** What a ref on an `AppTextField` holds: focus, blur and the focus state of the input. */
export type TextFieldHandle = ComponentRef<typeof AppTextField>;
