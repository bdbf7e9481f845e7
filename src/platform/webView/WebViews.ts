import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewRequest {
  url: string;
}

export interface WebViewProps {
  /** A page the app wrote itself, or an address. */
  source: { html: string } | { uri: string };
  /** Asked before the view loads a page; false refuses it. Without it every request loads. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  scalesPageToFit?: boolean;
  androidHardwareAccelerationDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's web view. */
export interface WebViews {
  WebView: ComponentType<WebViewProps>;
}
