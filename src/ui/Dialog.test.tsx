/*
 * Checks how a Dialog deals with the keyboard: when a field inside may ask for it, and how much
 * room is left for it. Events that a device would send are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Dialog } from './Dialog';
import { Input } from './Input';

// A Dialog renders nothing on a screen without focus, so the hook has to report true.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const NAVIGATION_BAR = 48;

function openDialog() {
  render(
    <SafeAreaInsetsContext value={{ top: 24, bottom: NAVIGATION_BAR, left: 0, right: 0 }}>
      <Dialog label="Cari" onClose={() => {}}>
        <Input autoFocus placeholder="Nama" />
      </Dialog>
    </SafeAreaInsetsContext>,
  );
}

test('a field asks for the keyboard only once its dialog is shown', () => {
  const { focus } = TextInput.prototype;
  openDialog();
  expect(screen.getByPlaceholderText('Nama').props.autoFocus).toBeFalsy();
  expect(focus).not.toHaveBeenCalled();
  // Rendering alone does not show the window; this event stands for the moment it appears.
  fireEvent(screen.getByLabelText('Cari'), 'show');
  expect(focus).toHaveBeenCalledTimes(1);
});

test('the navigation bar takes no room above the keyboard that covers it', async () => {
  openDialog();
  const window = screen.getByLabelText('Cari');
  await act(async () => {
    const layout = { x: 0, y: 0, width: 360, height: 640 };
    window.props.onLayout({ persist() {}, nativeEvent: { layout } });
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 354 } });
  });
  const { paddingBottom } = StyleSheet.flatten(window.props.style);
  // The keyboard covers 640 - 354 = 286. The backdrop inside already pads 48 for the bar, so the
  // window adds only 238.
  expect(paddingBottom + NAVIGATION_BAR).toBe(640 - 354);
});
