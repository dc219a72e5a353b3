import { Alert } from 'react-native';

/** An alert box with one text, which does not wait for the user. */
export function showAlert(text: string): void {
  Alert.alert(text);
}
