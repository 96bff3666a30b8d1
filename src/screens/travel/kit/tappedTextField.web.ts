import type { GestureResponderEvent } from 'react-native';

/**
 * In the browser a text field claims no touch of its own, so its taps bubble up to the form's
 * outside-press area; they must not count as taps outside every control.
 */
export function tappedTextField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown;
  return (
    target instanceof HTMLElement && target.closest('input, textarea, [contenteditable]') !== null
  );
}
