import { useCallback, useRef, type Ref, type RefObject } from 'react';

/** Gives `node` to a ref the caller passed, whichever kind it is. */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/**
 * A field's own handle on its input beside the one its caller passed: the ref to give the input,
 * and the field's own.
 */
export function useOwnRef<T>(
  given: Ref<T> | undefined,
): [(node: T | null) => void, RefObject<T | null>] {
  const own = useRef<T>(null);
  const both = useCallback(
    (node: T | null) => {
      own.current = node;
      assignRef(given, node);
    },
    [given],
  );
  return [both, own];
}
