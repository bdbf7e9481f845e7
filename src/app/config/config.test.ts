/*
 * Checks how `createConfig` turns setting texts into the configuration record. Each case passes
 * its own settings object, so the outcome depends on neither `process.env` nor an installed
 * record. The cases cover the chained host defaults, trimming, the flags, and the stricter readers
 * that swap a malformed value for a default instead of throwing.
 */
import { createConfig, MOCK_API_HOST } from './config';

describe('configuration', () => {
  it('defaults every API host to the mock back end and switches the mock on', () => {
    // With no settings the fallbacks chain: `host` takes the mock address, `hostDev` takes `host`,
    // and `hostStaging` takes `hostDev`, so one default reaches all three.
    const config = createConfig({});
    expect([config.host, config.hostDev, config.hostStaging]).toEqual([
      MOCK_API_HOST,
      MOCK_API_HOST,
      MOCK_API_HOST,
    ]);
    // The two flags have opposite defaults when unset: the mock back end is on, canary is off.
    expect(config.mockApi).toBe(true);
    expect(config.is_canary).toBe(false);
  });

  it('reads hosts and keys from the build settings; staging follows the development host unless set', () => {
    // The staging host is left out on purpose, to show it following the development host rather
    // than `host`. 'false' counts as a given value that is not 1, true or yes, so it overrides the
    // mock flag's default of true.
    const config = createConfig({
      VELMORA_HOST: 'https://api.example.org/api/v11/app',
      VELMORA_HOST_DEV: 'https://dev.example.org/api/v11/app',
      VELMORA_IS_CANARY: 'true',
      VELMORA_MOCK_API: 'false',
      VELMORA_UXCAM_APP_KEY: ' abc123 ',
    });
    expect(config.host).toBe('https://api.example.org/api/v11/app');
    expect(config.hostStaging).toBe('https://dev.example.org/api/v11/app');
    expect(config.is_canary).toBe(true);
    expect(config.mockApi).toBe(false);
    expect(config.uxcam_appKey).toBe('abc123');
  });

  it('reads the link domains and the crash-reporting address, with defaults for the domains', () => {
    expect(createConfig({})).toMatchObject({
      linkServiceDomain: 'links.velmora.test',
      shortLinkDomain: 'go.velmora.test',
      crashReportingDsn: '',
    });
    expect(
      createConfig({
        VELMORA_LINK_SERVICE_DOMAIN: 'links.example.org',
        VELMORA_SHORT_LINK_DOMAIN: 'go.example.org',
        VELMORA_CRASH_REPORTING_DSN: 'https://key@crash.example.org/7',
      }),
    ).toMatchObject({
      linkServiceDomain: 'links.example.org',
      shortLinkDomain: 'go.example.org',
      crashReportingDsn: 'https://key@crash.example.org/7',
    });
  });
  // Each row holds a case name, the raw setting and the expected table. Text that does not parse,
  // or parses to a list, gives an empty table; a bad entry costs only itself. In the mixed row
  // `sleep` is trimmed and kept, while the http address, the script address and the number 42 are
  // dropped.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['no table', undefined, {}],
    ['not JSON', '{sleep', {}],
    ['a list, not a table', '["https://book.example.org/a"]', {}],
    [
      'https addresses kept, others dropped',
      JSON.stringify({
        sleep: ' https://book.example.org/sleep ',
        eating: 'http://book.example.org/eating',
        screens: 'javascript:alert(1)',
        general: 42,
      }),
      { sleep: 'https://book.example.org/sleep' },
    ],
    // Node has no page of its own: a path names nothing here
    ['a path outside a browser', JSON.stringify({ sleep: '/gallery/embed.html' }), {}],
  ])('booking table: %s', (_case, value, expected) => {
    expect(createConfig({ VELMORA_TOPIC_CALENDAR_URLS: value }).topicCalendarUrl).toEqual(expected);
  });

  it.each([
    ['nothing set: the mock provider', undefined, 'https://payments.velmora.test'],
    ['only spaces: the mock provider', '   ', 'https://payments.velmora.test'],
    ['a host between spaces, as its origin', '  https://pay.example.org/v1  ', 'https://pay.example.org'],
    ["the build's https host, as its origin", 'https://pay.example.org/v1/', 'https://pay.example.org'],
    ['a plain http host: the mock provider', 'http://pay.example.org', 'https://payments.velmora.test'],
    [
      'an address with credentials: the mock provider',
      'https://a:b@pay.example.org',
      'https://payments.velmora.test',
    ],
  ])('card payment provider: %s', (_case, value, expected) => {
    expect(createConfig({ VELMORA_PAYMENT_PROVIDER_HOST: value }).paymentProviderHost).toBe(expected);
  });

  it('reads the coaching content endpoint (https only) and its token', () => {
    expect(createConfig({})).toMatchObject({
      coachingContentEndpoint: 'https://content.velmora.test/spaces/coaching/environments/master',
      coachingContentToken: '',
    });
    // The endpoint and token are judged separately: the http endpoint falls back to the mock
    // address, yet the token beside it is still read and trimmed.
    expect(
      createConfig({
        VELMORA_COACHING_CONTENT_ENDPOINT: 'http://content.example.org/spaces/x/environments/master',
        VELMORA_COACHING_CONTENT_TOKEN: ' abc123 ',
      }),
    ).toMatchObject({
      coachingContentEndpoint: 'https://content.velmora.test/spaces/coaching/environments/master',
      coachingContentToken: 'abc123',
    });
  });

  // The space id must be letters and digits only, so 'abc/../x' gives the demo space. The token
  // must have exactly 43 of them: `'a'.repeat(43)` passes, and 'short' with its 5 gives an empty
  // token.
  it.each([
    [
      'nothing set: the mock preview, a demo space, no token',
      {},
      ['https://preview.content.velmora.test', 'velmora-demo', ''],
    ],
    [
      "the build's values",
      {
        VELMORA_CONTENT_PREVIEW_HOST: 'https://preview.example.org/',
        VELMORA_CONTENT_SPACE_ID: 'abc123',
        VELMORA_CONTENT_PREVIEW_TOKEN: 'a'.repeat(43),
      },
      ['https://preview.example.org', 'abc123', 'a'.repeat(43)],
    ],
    [
      'an http host, a space id with a slash and a token of the wrong length',
      {
        VELMORA_CONTENT_PREVIEW_HOST: 'http://preview.example.org',
        VELMORA_CONTENT_SPACE_ID: 'abc/../x',
        VELMORA_CONTENT_PREVIEW_TOKEN: 'short',
      },
      ['https://preview.content.velmora.test', 'velmora-demo', ''],
    ],
  ])('reads the content preview settings: %s', (_case, env, expected) => {
    const { contentPreviewHost, contentSpaceId, contentPreviewToken } = createConfig(env);
    expect([contentPreviewHost, contentSpaceId, contentPreviewToken]).toEqual(expected);
  });
});
