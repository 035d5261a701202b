import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  visible: boolean;
  headerText: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  children: ReactNode;
};

/** A bottom sheet with a header, the picker and cancel / confirm buttons. */
export const DatePickerFrame = ({
  visible,
  headerText,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  testID = 'datePicker',
  children,
}: Props) => (
  <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.header}>{headerText}</Text>
        {children}
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onConfirm}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        style={styles.cancelButton}
        onPress={onCancel}
      >
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 10,
  },
  sheet: { backgroundColor: '#ffffff', borderRadius: 13, overflow: 'hidden' },
  header: { textAlign: 'center', padding: 14, fontSize: 13, color: '#8f8f8f' },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#d5d5d5', padding: 16 },
  confirm: { textAlign: 'center', fontSize: 20, color: '#007aff' },
  cancelButton: { backgroundColor: '#ffffff', borderRadius: 13, marginTop: 8, padding: 16 },
  cancel: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: '#007aff' },
});
