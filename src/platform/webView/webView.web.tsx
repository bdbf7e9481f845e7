import { createElement, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViews } from './WebViews';

const OWN_PAGE = 'about:srcdoc';
export const WRITTEN_PAGE_SANDBOX = 'allow-scripts allow-presentation';
/** A page of another site keeps its own origin (its sign-in, its storage); it is never the app's. */
export const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The address the frame shows now, or undefined when the browser won't tell (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The title of the frame's page, when the browser lets the app read it (same origin only). */
function frameTitle(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentDocument?.title || undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser frame. Written pages load through `srcdoc` in an opaque origin; the frame may run its
 * own scripts but never reaches the app's storage, navigates the app or opens windows. When the frame's page is replaced by one the app
 * refuses, the written page is put back.
 */
function WebView({
  source,
  onShouldStartLoadWithRequest,
  onLoadProgress,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const [generation, setGeneration] = useState(0);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    const address = frameAddress(frame);
    // a browser frame tells only that a page has loaded, not how far a load has come
    onLoadProgress?.({ progress: 1 });
    onNavigationStateChange?.({
      url: address ?? ('uri' in source ? source.uri : OWN_PAGE),
      title: frameTitle(frame),
      loading: false,
    });
    onLoadEnd?.();
    if (!address || address === OWN_PAGE || !onShouldStartLoadWithRequest) return;
    if ('uri' in source && address === source.uri) return;
    if (!onShouldStartLoadWithRequest({ url: address })) setGeneration((value) => value + 1);
  };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: generation,
        title: 'Embedded page',
        style: frameStyle,
        // a written page runs its scripts in an origin of its own, never the app's
        sandbox: 'html' in source ? WRITTEN_PAGE_SANDBOX : ADDRESS_SANDBOX,
        allow: 'autoplay; encrypted-media; fullscreen',
        onLoad,
        ...('html' in source ? { srcDoc: source.html } : { src: source.uri }),
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', position: 'absolute', left: 0, top: 0 };

export function createWebWebViews(): WebViews {
  return { WebView };
}
