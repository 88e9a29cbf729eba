import { StyleSheet, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function styleOf(element: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
}

/** How a box lays out what it holds: a scroll view by its content container's style. */
function arrangementOf(element: ReactTestInstance): ViewStyle {
  const content = element.props.contentContainerStyle;
  return content ? ((StyleSheet.flatten(content) ?? {}) as ViewStyle) : styleOf(element);
}

function hostAbove(element: ReactTestInstance): ReactTestInstance | null {
  for (let at = element.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  return null;
}

/**
 * The next drawn box above the element (composite components in between are passed over); the
 * scroll view itself for what its content container holds.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  const above = hostAbove(element);
  const scroll = above ? hostAbove(above) : null;
  if (above && scroll?.props.contentContainerStyle && above.props.style === undefined)
    return scroll;
  return above;
}

/**
 * Whether the box takes the whole width its parent gives it: stretched across a column (the
 * default, or its own `alignSelf`), given the full width, or growing along a row.
 */
function takesParentWidth(element: ReactTestInstance, parent: ReactTestInstance): boolean {
  const own = styleOf(element);
  const around = arrangementOf(parent);
  if (own.width === '100%') return true;
  if (around.flexDirection === 'row' || around.flexDirection === 'row-reverse')
    return (own.flex ?? 0) > 0 || (own.flexGrow ?? 0) > 0;
  return (own.alignSelf ?? around.alignItems ?? 'stretch') === 'stretch';
}

/**
 * The first box between the element and the container that shrinks to its content instead of
 * taking the container's width (null when none does): a box laid out by what it holds hands
 * what it holds only that much room, whatever the screen's width.
 */
export function boxNarrowerThan(
  element: ReactTestInstance,
  container: ReactTestInstance,
): ReactTestInstance | null {
  let at: ReactTestInstance | null = typeof element.type === 'string' ? element : null;
  if (!at) at = hostParent(element);
  while (at && at !== container) {
    const parent = hostParent(at);
    if (!parent) throw new Error('the element is not inside the container');
    if (!takesParentWidth(at, parent)) return at;
    at = parent;
  }
  return null;
}
