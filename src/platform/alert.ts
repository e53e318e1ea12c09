import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface Alerts {
  /** Takes up to three buttons; without any, a single "OK". */
  show(title: string, message: string, buttons?: AlertButton[]): void;
  /** The alert that the app has to draw itself, on a platform that has none of its own. */
  usePending(): AlertRequest | undefined;
  answer(alert: AlertRequest, button?: AlertButton): void;
}

export const showAlert: Alerts['show'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: true });

// Android draws and answers its own alerts.
export const usePendingAlert: Alerts['usePending'] = () => undefined;
export const answerAlert: Alerts['answer'] = () => {};
