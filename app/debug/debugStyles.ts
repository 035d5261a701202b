import { StyleSheet } from 'react-native';

/** The panel is white whatever the theme; its texts are black. */
export const PANEL_TEXT = '#000';

export const debugStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 16,
    left: 8,
    right: 8,
    bottom: 120,
    backgroundColor: '#fff',
    borderColor: 'green',
    borderWidth: 2,
    borderRadius: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: PANEL_TEXT },
  column: { padding: 8 },
  text: { color: '#000', marginVertical: 4 },
  code: { color: '#000', fontFamily: 'monospace', fontSize: 11 },
  dump: { maxHeight: 240, borderWidth: 1, borderColor: '#ccc', padding: 4 },
});
