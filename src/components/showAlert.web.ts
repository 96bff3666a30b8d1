// react-native-web's Alert does nothing at all; the browser's own dialog stands in for it.
export function showAlert(message: string): void {
  window.alert(message);
}
