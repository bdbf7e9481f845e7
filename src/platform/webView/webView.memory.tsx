import { View } from 'react-native';
import type { WebViewNavigationState, WebViewProps, WebViewRequest, WebViews } from './WebViews';

export interface MemoryWebViews extends WebViews {
  /** The props of every web view drawn, latest last. */
  readonly drawn: WebViewProps[];
  /**
   * Plays a navigation request in the latest web view: true when the view would load it.
   * A view without a request handler loads everything.
   */
  request(request: WebViewRequest): boolean;
  /** Reports load progress (0 to 1) from the latest web view. */
  progress(progress: number): void;
  /** Reports a change of page from the latest web view. */
  navigate(state: WebViewNavigationState): void;
  /** Ends the latest web view's load. */
  loadEnd(): void;
}

/** A plain frame of the view's style that records its page and lets tests play requests. */
export function createMemoryWebViews(): MemoryWebViews {
  const drawn: WebViewProps[] = [];
  function WebView(props: WebViewProps) {
    drawn.push(props);
    return <View style={props.style} testID={props.testID ?? 'web-view'} />;
  }
  const latest = () => {
    const view = drawn[drawn.length - 1];
    if (!view) throw new Error('no web view is drawn');
    return view;
  };
  return {
    drawn,
    WebView,
    request(request) {
      return latest().onShouldStartLoadWithRequest?.(request) ?? true;
    },
    progress: (progress) => latest().onLoadProgress?.({ progress }),
    navigate: (state) => latest().onNavigationStateChange?.(state),
    loadEnd: () => latest().onLoadEnd?.(),
  };
}
