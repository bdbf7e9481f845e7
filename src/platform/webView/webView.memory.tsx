import { View } from 'react-native';
import type { WebViewProps, WebViewRequest, WebViews } from './WebViews';

export interface MemoryWebViews extends WebViews {
  /** The props of every web view drawn, latest last. */
  readonly drawn: WebViewProps[];
  /**
   * Plays a navigation request in the latest web view: true when the view would load it.
   * A view without a request handler loads everything.
   */
  request(request: WebViewRequest): boolean;
}

/** A plain frame of the view's style that records its page and lets tests play requests. */
export function createMemoryWebViews(): MemoryWebViews {
  const drawn: WebViewProps[] = [];
  function WebView(props: WebViewProps) {
    drawn.push(props);
    return <View style={props.style} testID={props.testID ?? 'web-view'} />;
  }
  return {
    drawn,
    WebView,
    request(request) {
      const latest = drawn[drawn.length - 1];
      if (!latest) throw new Error('no web view is drawn');
      return latest.onShouldStartLoadWithRequest?.(request) ?? true;
    },
  };
}
