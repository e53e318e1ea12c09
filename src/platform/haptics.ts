// expo-haptics has its own browser side, on the Vibration API.
import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';
import { ignoreFailure } from '@/lib/errors';

const KINDS = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
};

export function vibrate(kind: keyof typeof KINDS): void {
  ignoreFailure(notificationAsync(KINDS[kind]));
}
