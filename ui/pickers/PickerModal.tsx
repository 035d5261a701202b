import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

export type PickerModalProps = {
  open: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A dimmed layer over the screen; the backdrop and the system back button close it. */
export const PickerModal = ({ open, onRequestClose, children }: PickerModalProps) => (
  <Modal transparent animationType="fade" visible={open} onRequestClose={onRequestClose}>
    <Pressable
      testID="pickerModal.backdrop"
      accessibilityRole="button"
      accessibilityLabel="Stäng listan"
      style={styles.backdrop}
      onPress={onRequestClose}
    >
      {children}
    </Pressable>
  </Modal>
);

export default PickerModal;
