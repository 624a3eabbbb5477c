import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { livePageAllowed } from './livePageAllowed';

/** A webcam's live page in a web view without a bridge to the app and without new windows. */
export function WebviewPlayer({ uri, title }: { uri: string | null; title?: string | null }) {
  if (!livePageAllowed(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={['https://*', 'http://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      testID="webcam-live-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
