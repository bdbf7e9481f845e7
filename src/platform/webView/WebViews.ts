import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewRequest {
  url: string;
}

/** Where the view is, after each change of page. */
export interface WebViewNavigationState {
  url: string;
  /** The page's own title, when it has one the view can read. */
  title?: string;
  loading: boolean;
}

export interface WebViewProps {
  /** A page the app wrote itself, or an address. */
  source: { html: string } | { uri: string };
  /** Asked before the view loads a page; false refuses it. Without it every request loads. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  scalesPageToFit?: boolean;
  androidHardwareAccelerationDisabled?: boolean;
  javaScriptEnabled?: boolean;
  /** The page's local (DOM) storage. */
  domStorageEnabled?: boolean;
  /** The share of the current load that is done, 0 to 1, as it advances. */
  onLoadProgress?: (event: { progress: number }) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A load ended, whether or not it succeeded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's web view. */
export interface WebViews {
  WebView: ComponentType<WebViewProps>;
}
