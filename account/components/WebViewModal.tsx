import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWebAddress } from '@app/browser/browserRules';
import { stripQuery } from '@app/request/urlForLog';
import { WebView, type WebViewRequest } from '@platform/webView';
import { SimpleButton } from '@ui/components/SimpleButton';
import { useResources } from '@ui/resourcesContext';

import { PAGE_CLEANUP_SCRIPT } from '../logic/pageCleanupScript';

export type WebViewModalProps = {
  url?: string;
  visible: boolean;
  close: () => void;
  runScript: boolean;
  /** The page's name for assistive technology. */
  title?: string;
};

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});

// A legal page's links lead only to other web pages, never to other schemes.
const onlyWebPages = (request: WebViewRequest) => {
  if (isWebAddress(request.url)) return true;
  console.warn('WebViewModal: not a web address, not opened', stripQuery(request.url));
  return false;
};

/** A web page over the app with a close button, tidied for the phone where asked. */
export const WebViewModal = ({ url, visible, close, runScript, title }: WebViewModalProps) => {
  const { strings } = useResources();
  const loadable = isWebAddress(url);
  if (!visible) return null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={title || strings.codePush?.appInfo || ''}
    >
      <SafeAreaView style={styles.area} testID="webViewModal">
        <View style={styles.page}>
          {loadable ? (
            <WebView
              testID="webViewModal.page"
              title={title || strings.codePush?.appInfo || ''}
              style={styles.page}
              source={{ uri: url.trim() }}
              injectedJavaScript={runScript ? PAGE_CLEANUP_SCRIPT : undefined}
              onShouldStartLoadWithRequest={onlyWebPages}
            />
          ) : null}
        </View>
        <SimpleButton testID="webViewModal.close" text={strings.app.close} onPress={close} />
      </SafeAreaView>
    </Modal>
  );
};

export default WebViewModal;
