import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@platform/webView';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useResources } from '@ui/resourcesContext';

export type DemoWebViewSceneProps = { url?: string };

// Marks a page that the app's scripts reached after it loaded.
const MARK_LOADED = "document.body.setAttribute('data-app-script', 'after-load'); true;";

/** A web page and the messages it sent, each with its sender's origin. */
export const DemoWebViewScene = ({ url = '' }: DemoWebViewSceneProps) => {
  const { palette, baseStyle } = useResources();
  const [messages, setMessages] = useState<string[]>([]);
  const styles = StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL },
    messages: { padding: 14 },
    text: { ...baseStyle.FONTS?.large, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  });
  return (
    <View style={styles.page} testID="scene.demoWebView">
      <TopBar hasBack>
        <TopBarTitle title="WEBBSIDA" marginLeft={56} marginRight={56} />
      </TopBar>
      <WebView
        testID="demoWebView.page"
        title="Sida som skickar meddelanden"
        source={{ uri: url }}
        injectedJavaScript={MARK_LOADED}
        onMessage={({ nativeEvent }) =>
          setMessages((list) => [...list, `${nativeEvent.data} | ${nativeEvent.origin}`])
        }
      />
      <View style={styles.messages} testID="demoWebView.messages">
        {messages.length === 0 ? <Text style={styles.text}>Inga meddelanden.</Text> : null}
        {messages.map((message, i) => (
          <Text key={i} style={styles.text} testID="demoWebView.message">
            {message}
          </Text>
        ))}
      </View>
    </View>
  );
};

export default DemoWebViewScene;
