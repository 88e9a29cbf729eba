/**
 * What a field's input tells assistive technology of its state: in error (also an error without
 * a message) and required. The browser reads the attributes; phones leave them.
 */
export function fieldStateProps(invalid: boolean, required: boolean): object {
  return {
    'aria-invalid': invalid || undefined,
    'aria-required': required || undefined,
  };
}

/** The button of a select field: it opens a dialog (the choice sheet), and may be in error. */
export function selectButtonProps(invalid: boolean): object {
  return { 'aria-haspopup': 'dialog', 'aria-invalid': invalid || undefined };
}
