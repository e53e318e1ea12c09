import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';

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
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animation}
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView behavior="padding" role={role} aria-label={label} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
