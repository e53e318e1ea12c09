import { Alert, PermissionsAndroid, Platform } from 'react-native';

// Android's own dialogs. `jest.restoreAllMocks` takes these away again.

/** Gives a list that grows by "title: message" with each alert. */
export function recordAlerts(): string[] {
  const alerts: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message}`);
  });
  return alerts;
}

/** A phone of that API level, whose user answers each permission, named like "BLUETOOTH_SCAN". */
export function answerPermissions(level: number, grants: (name: string) => boolean): void {
  const answer = (name: string) => (grants(name.replace(/.*\./, '')) ? 'granted' : 'denied');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async (asked) => Object.fromEntries(asked.map((name) => [name, answer(name)])) as never,
    );
}
