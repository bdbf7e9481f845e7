/*
 * Adapts the react-native-webview component to the app's own web view props: two events are cut
 * down to plain values, and the remaining props pass straight through.
 */
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps, WebViews } from './WebViews';

/** The system's web view (react-native-webview); our props are its own names. */
function WebView({ onLoadProgress, onNavigationStateChange, ...props }: WebViewProps) {
  // Without a handler the prop stays undefined; an empty title is passed on as undefined.
  return (
    <NativeWebView
      {...props}
      onLoadProgress={
        onLoadProgress && (({ nativeEvent }) => onLoadProgress({ progress: nativeEvent.progress }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, title, loading }) => onNavigationStateChange({ url, title: title || undefined, loading }))
      }
    />
  );
}

export function createPhoneWebViews(): WebViews {
  return { WebView };
}
