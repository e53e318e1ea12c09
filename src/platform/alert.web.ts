/*
 * Keeps alerts in a shared queue: the first is pending until it is answered, then the next one
 * follows.
 */
import { create } from 'zustand';
import type { AlertRequest, Alerts } from './alert';

const useAlertQueue = create<{ waiting: AlertRequest[] }>(() => ({ waiting: [] }));
let nextId = 1;

export const showAlert: Alerts['show'] = (title, message, buttons = [{ text: 'OK' }]) => {
  const alert = { id: nextId++, title, message, buttons };
  useAlertQueue.setState(({ waiting }) => ({ waiting: [...waiting, alert] }));
};

export const usePendingAlert: Alerts['usePending'] = () =>
  useAlertQueue(({ waiting }) => waiting[0]);

export const answerAlert: Alerts['answer'] = (alert, button) => {
  const [shown, ...waiting] = useAlertQueue.getState().waiting;
  // A second press can arrive before the alert has left the screen.
  if (shown !== alert) return;
  // Removed before the handler runs: an alert shown by that handler would otherwise be overwritten
  // by this older list.
  useAlertQueue.setState({ waiting });
  button?.onPress?.();
};
