import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera } from '@/platform/Camera';
import { Colors } from '../theme';

const GUIDE_LINE = 'rgba(255,255,255,0.7)';

interface Props {
  guide: { width: number; height: number };
  torch: boolean;
  /** The camera is off while this is false. */
  active?: boolean;
  /** Called again and again for as long as a code stays in view. */
  onBarcode(code: string): void;
  /** Controls over the picture; they place themselves absolutely. */
  children?: ReactNode;
}

/** The live camera with a frame to aim by. It fills its parent. */
export function BarcodeView({ guide, torch, active = true, onBarcode, children }: Props) {
  return (
    <View style={styles.view}>
      {active && <Camera torch={torch} onBarcode={onBarcode} />}
      <View style={[styles.guide, guide]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  guide: { borderWidth: 2, borderColor: GUIDE_LINE, borderRadius: 16, pointerEvents: 'none' },
});
