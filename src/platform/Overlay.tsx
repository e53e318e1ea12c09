import { type ReactNode, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { AboveKeyboard } from './AboveKeyboard';
import { WindowShown } from './windowShown';

export interface OverlayProps {
  /** What a screen reader calls it. */
  label: string;
  role?: 'dialog' | 'alertdialog';
  animation?: 'fade' | 'slide';
  /** Called by the back button. */
  onClose(): void;
  children: ReactNode;
}

/** A window over the whole app, for as long as it is mounted. The latest one is on top. */
export function Overlay({
  label,
  role = 'dialog',
  animation = 'fade',
  onClose,
  children,
}: OverlayProps) {
  const [shown, setShown] = useState(false);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animation}
      onShow={() => setShown(true)}
      onRequestClose={onClose}
    >
      <AboveKeyboard role={role} aria-label={label} style={styles.fill}>
        <WindowShown value={shown}>{children}</WindowShown>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
