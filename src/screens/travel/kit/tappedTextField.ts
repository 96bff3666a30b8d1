import type { GestureResponderEvent } from 'react-native';

/** On a phone a text field takes its own touches, so a tap that reaches the form is outside it. */
export function tappedTextField(_event: GestureResponderEvent): boolean {
  return false;
}
