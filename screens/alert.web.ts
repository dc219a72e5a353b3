// React Native's Alert does nothing in a browser. window.alert blocks until it
// is closed, so let the screen behind it redraw first.
export function showAlert(text: string): void {
  requestAnimationFrame(() => setTimeout(() => window.alert(text), 0));
}
