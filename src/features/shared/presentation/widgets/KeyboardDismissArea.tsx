import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
} from 'react-native';

/**
 * A tap outside a text field closes the keyboard. In the browser the tap that
 * focuses a field also reaches this area, so taps on a field are left alone
 * there; otherwise the field would lose the focus it has just taken.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={dismissUnlessOnTextField} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export function dismissUnlessOnTextField(event: GestureResponderEvent): void {
  if (Platform.OS === 'web' && isTextField(event.nativeEvent.target)) return;
  Keyboard.dismiss();
}

function isTextField(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest('input, textarea') != null;
}
