import type { NativeSyntheticEvent } from 'react-native';

/**
 * An event in the shape react-native-webview hands to its callbacks. Handlers read
 * `nativeEvent`; the rest is there so that one that calls `persist()` or
 * `preventDefault()`, as on a phone, does not fail.
 */
export function syntheticEvent<T>(type: string, nativeEvent: T): NativeSyntheticEvent<T> {
  let defaultPrevented = false;
  let propagationStopped = false;
  const event = {
    type,
    nativeEvent,
    target: null,
    currentTarget: null,
    bubbles: false,
    cancelable: false,
    eventPhase: 2,
    isTrusted: true,
    timeStamp: Date.now(),
    get defaultPrevented() {
      return defaultPrevented;
    },
    preventDefault: () => {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
    stopPropagation: () => {
      propagationStopped = true;
    },
    isPropagationStopped: () => propagationStopped,
    persist: () => undefined,
  };
  return event as unknown as NativeSyntheticEvent<T>;
}
