/*
 * Shows a given HTML text in a react-native-webview view and hands the native load, navigation and
 * error events on as plain strings.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

/** The device's embedded web view. */
export function EmbeddedWebView({
  source,
  javaScriptEnabled,
  transparentBackground = false,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  onResourceError,
  testID,
}: EmbeddedWebViewProps) {
  // Each callback may be absent. With no onNavigationRequest, `?? true` lets the navigation go on,
  // while an explicit false passes through `??` and refuses it. onLoadEnd fires after failed loads
  // too, so onPageFinished does not prove success.
  return (
    <WebView
      testID={testID}
      source={{ html: source.html, baseUrl: source.baseUrl }}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      javaScriptEnabled={javaScriptEnabled}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      style={[styles.fill, transparentBackground && styles.transparent]}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest?.(request.url) ?? true}
      onError={(event) => onResourceError?.(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
