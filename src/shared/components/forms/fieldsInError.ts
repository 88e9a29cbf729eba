import { useContext, useEffect, type RefObject } from 'react';
import type { TextInput, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { barClearances } from '@/shared/components/feedback/FloatingMessageBar';

/** A field that shows an error now: its whole box (label, input, message) and its input. */
export interface FieldInError {
  box: RefObject<View | null>;
  input?: RefObject<TextInput | null>;
}

const fields = new Set<FieldInError>();

/** The fields of the app that show an error now, in the order they came to show it. */
export function fieldsInError(): readonly FieldInError[] {
  return [...fields];
}

/** Counts the field among those in error until the answer is called. */
export function markFieldInError(field: FieldInError): () => void {
  const entry = { ...field };
  fields.add(entry);
  return () => fields.delete(entry);
}

/**
 * While the field shows an error it is one the form's failed press brings into sight and
 * focuses (`focusFirstFieldInError`), and the floating bar keeps clear of it.
 */
export function useFieldInError(field: FieldInError, invalid: boolean): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const { box, input } = field;
  useEffect(() => {
    if (!invalid) return undefined;
    const unmark = markFieldInError({ box, input });
    const clear = routeKey === undefined ? null : barClearances.add(routeKey, box);
    return () => {
      unmark();
      clear?.();
    };
  }, [invalid, routeKey, box, input]);
}
