import { Linking, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isWebAddress } from '@app/browser/browserRules';
import { memoizeOne } from '@base/utils/functionalUtils';
import { MarkdownView } from '@platform/markdown';
import type { StyleRecord } from '@resources/style';
import { memoizedGetCardStyle } from '@ui/components/Card';
import { SimpleButton } from '@ui/components/SimpleButton';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

export type ReleaseNotesModalProps = {
  releaseNotes?: string;
  visible: boolean;
  close: () => void;
};

const getStyles = memoizeOne((baseStyle: StyleRecord) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: '#00000060',
      padding: baseStyle.MARGINS?.largest,
      justifyContent: 'center',
    },
    card: { minHeight: 400, padding: baseStyle.PADDINGS?.large },
    notes: { flexGrow: 1 },
  }),
);

// Release notes are our own text, but a link in them still opens only as a web page.
const openLink = (url: string) => {
  if (!isWebAddress(url)) {
    console.warn('ReleaseNotesModal: not a web address, not opened');
    return;
  }
  Linking.openURL(url.trim()).catch((error) => console.warn('Link did not open', error));
};

/** The running update's release notes over the app; a tap outside the notes closes. */
export const ReleaseNotesModal = ({ releaseNotes, visible, close }: ReleaseNotesModalProps) => {
  const { strings, palette, baseStyle } = useResources();
  const styles = getStyles(baseStyle);
  const cardStyle = memoizedGetCardStyle(palette as Palette, baseStyle).cardFrameNoShadow;
  if (!visible) return null;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={strings.codePush?.readReleaseNotesAction ?? ''}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={strings.app.close}
        testID="releaseNotesModal"
      >
        <View style={[cardStyle, styles.card]}>
          <ScrollView style={styles.notes}>
            <Pressable onPress={() => undefined} accessible={false}>
              <MarkdownView onLinkPress={openLink}>{releaseNotes ?? ''}</MarkdownView>
            </Pressable>
          </ScrollView>
          <SimpleButton text={strings.app.close} onPress={close} testID="releaseNotesModal.close" />
        </View>
      </Pressable>
    </Modal>
  );
};

export default ReleaseNotesModal;
