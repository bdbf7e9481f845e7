/*
 * Renders the in-memory web view and then plays events through the object that made it. Requests,
 * progress, page changes and load ends go to the handlers of the view rendered last, so the order
 * of render and play matters in both tests.
 */
import { render } from '@testing-library/react-native';
import { createMemoryWebViews } from './webView.memory';

describe('memory web view', () => {
  it('plays requests against the latest view, which loads everything without a handler', () => {
    const views = createMemoryWebViews();
    // This has to come before the first render, because a request throws only while nothing has
    // been drawn.
    expect(() => views.request({ url: 'https://a.test' })).toThrow('no web view is drawn');
    render(<views.WebView source={{ uri: 'https://a.test' }} />);
    expect(views.request({ url: 'https://b.test' })).toBe(true);
    render(
      <views.WebView
        source={{ html: '<p>hi</p>' }}
        onShouldStartLoadWithRequest={({ url }) => url === 'about:blank'}
      />,
    );
    expect(views.request({ url: 'about:blank' })).toBe(true);
    expect(views.request({ url: 'https://b.test' })).toBe(false);
    // `drawn` keeps the props of both renders in order; the second view adds to the record.
    expect(views.drawn.map((props) => props.source)).toEqual([
      { uri: 'https://a.test' },
      { html: '<p>hi</p>' },
    ]);
  });
});

describe('memory web view events', () => {
  it('plays progress, page changes and load ends from the latest view', () => {
    const views = createMemoryWebViews();
    const calls: unknown[] = [];
    render(
      <views.WebView
        source={{ uri: 'https://a.test' }}
        onLoadProgress={({ progress }) => calls.push(['progress', progress])}
        onNavigationStateChange={(state) => calls.push(['page', state])}
        onLoadEnd={() => calls.push(['end'])}
      />,
    );
    views.progress(0.4);
    views.navigate({ url: 'https://a.test/b', title: 'B', loading: false });
    views.loadEnd();
    // One shared array checks the order of the events as well as their values.
    expect(calls).toEqual([
      ['progress', 0.4],
      ['page', { url: 'https://a.test/b', title: 'B', loading: false }],
      ['end'],
    ]);
  });
});
