import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type PickerModalProps = {
  open: boolean;
  /** The dialog's accessible name. */
  label?: string;
  onRequestClose: () => void;
  children: ReactNode;
};

export const CLOSE_LABEL = 'Stäng listan';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A dimmed layer over the screen; the backdrop and the system back button close it. */
export const PickerModal = ({ open, label, onRequestClose, children }: PickerModalProps) => (
  <Modal
    testID="pickerModal"
    accessibilityLabel={label || CLOSE_LABEL}
    transparent
    animationType="fade"
    visible={open}
    onRequestClose={onRequestClose}
  >
    <View style={styles.backdrop}>
      {/* Beside the content, not around it: controls are never nested in one another. */}
      <Pressable
        testID="pickerModal.backdrop"
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
      />
      {children}
    </View>
  </Modal>
);

export default PickerModal;
