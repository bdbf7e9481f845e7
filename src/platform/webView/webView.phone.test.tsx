import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type * as PhoneWebView from './webView.phone';
import type { WebViewProps } from './WebViews';

// react-native-webview's native side: the module that takes the answer to each load request
const shouldStart = jest.fn();
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: shouldStart,
};
// the library takes hold of its native module when it loads: load it once the fake is in place
const { createPhoneWebViews } = require('./webView.phone') as typeof PhoneWebView;

function draw(props: Partial<WebViewProps>) {
  const { WebView } = createPhoneWebViews();
  render(<WebView source={{ uri: 'https://site.test/' }} {...props} />);
  const [view] = screen.UNSAFE_root.findAll((node) => node.type === ('RNCWebView' as never));
  return (event: string, payload: object) =>
    act(() => (view!.props as Record<string, (e: object) => void>)[event]!({ nativeEvent: payload }));
}

const request = (url: string, lockIdentifier: number) => ({
  url,
  lockIdentifier,
  navigationType: 'click',
  mainDocumentURL: url,
  isTopFrame: true,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
});

describe('phone web view', () => {
  it.each([
    ['loads a request the app allows', 'https://site.test/next', true],
    ['refuses a request the app turns down', 'velmora://Home', false],
  ])('%s', (_case, url, allowed) => {
    const fire = draw({ onShouldStartLoadWithRequest: (asked) => asked.url.startsWith('https:') });
    fire('onShouldStartLoadWithRequest', request(url, 7));
    expect(shouldStart).toHaveBeenLastCalledWith(allowed, 7);
  });

  it('reports the load progress, where the view is and the end of a load', () => {
    const seen: unknown[] = [];
    const fire = draw({
      onLoadProgress: (event) => seen.push(['progress', event]),
      onNavigationStateChange: (state) => seen.push(['state', state]),
      onLoadEnd: () => seen.push(['end']),
    });
    fire('onLoadingProgress', { ...request('https://site.test/', 0), progress: 0.5 });
    fire('onLoadingFinish', { ...request('https://site.test/a', 0), title: 'Page A', loading: false });
    // the library tells the end of a load before the new place; the app needs no order between them
    expect(seen).toHaveLength(3);
    expect(seen).toEqual(
      expect.arrayContaining([
        ['progress', { progress: 0.5 }],
        ['state', { url: 'https://site.test/a', title: 'Page A', loading: false }],
        ['end'],
      ]),
    );
  });
});
