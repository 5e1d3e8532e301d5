import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TOUCH_SIZE } from '@/config/theme/appTheme';

/** Paper wraps the part that takes the tap in a few views of its own, which carry the size. */
const WRAPPERS = 10;

/**
 * The box the control, anything inside it, or the views that only wrap it
 * (each holding nothing else) set for themselves: under Jest nothing is laid
 * out, so the sizes are read from the styles.
 */
export function sizeOf(control: ReactTestInstance): { width: number; height: number } {
  let width = 0;
  let height = 0;
  const measure = (node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const sized = (value: unknown) => (typeof value === 'number' ? value : 0);
    width = Math.max(width, sized(style.width), sized(style.minWidth));
    height = Math.max(height, sized(style.height), sized(style.minHeight));
  };
  const visit = (node: ReactTestInstance) => {
    measure(node);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(control);
  let wrapper = control.parent;
  for (
    let level = 0;
    wrapper && wrapper.children.length === 1 && level < WRAPPERS;
    level++, wrapper = wrapper.parent
  ) {
    measure(wrapper);
  }
  return { width, height };
}

/**
 * The control takes taps on at least 48 × 48. A row that stretches across
 * its list (`{ row: true }`) takes its width from the layout: only its
 * height is checked.
 */
export function expectTouchSize(control: ReactTestInstance, { row = false } = {}): void {
  const { width, height } = sizeOf(control);
  const name = String(control.props.accessibilityLabel ?? control.props['aria-label'] ?? '');
  expect({
    name,
    width: row || width >= MIN_TOUCH_SIZE,
    height: height >= MIN_TOUCH_SIZE,
  }).toEqual({ name, width: true, height: true });
}
