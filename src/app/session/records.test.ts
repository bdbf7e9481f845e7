/*
 * Pins down which replies the session checks pass through and which they turn into undefined. Most
 * refusal rows copy one valid user and spoil a single field, so a refusal can be put down to that
 * field; the rest replace the whole body.
 */
import { buildUser } from './session.fixtures';
import { checkProfile, checkSetting, checkSignedInUser } from './records';

const good = buildUser({ id: 7, api_key: 'tok-7' });

describe('the session records', () => {
  it('take a usable signed-in user, a profile patch and a setting as they are', () => {
    expect(checkSignedInUser(good)).toEqual(good);
    // A text id passes at run time, although UserRecord types the id as a number.
    expect(checkSignedInUser({ ...good, id: 'u-7' })).toBeDefined();
    expect(checkProfile({ name: 'Robin' })).toEqual({ name: 'Robin' });
    // An empty patch is valid because a missing key keeps what the user had.
    expect(checkProfile({})).toEqual({});
    expect(checkSetting({ onboarding_finished: true, kids: [] })).toEqual({
      onboarding_finished: true,
      kids: [],
    });
  });

  // The white-space row includes a no-break space, so a blank test that knows just ordinary spaces
  // would fail here.
  it.each<[string, unknown]>([
    ['an empty key', { ...good, api_key: '' }],
    ['a key of spaces', { ...good, api_key: '   ' }],
    ['a key of white space of every kind', { ...good, api_key: '\t\n\u00a0' }],
    ['a key that is a number', { ...good, api_key: 42 }],
    ['no key', { ...good, api_key: undefined }],
    ['a null setting', { ...good, setting: null }],
    ['no setting', { ...good, setting: undefined }],
    ['a setting that is a list', { ...good, setting: [] }],
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['an id that is no number', { ...good, id: Number.NaN }],
    ['kids that are no list', { ...good, setting: { kids: {} } }],
    ['a kid without a uuid', { ...good, setting: { kids: [{ name: 'Ada' }] } }],
    ['a list', [good]],
    ['a text', 'ok'],
    ['null', null],
  ])('refuse a signed-in user with %s', (_case, reply) => {
    expect(checkSignedInUser(reply)).toBeUndefined();
  });

  // Optional means the key may be absent, not that a bad value is let through.
  it.each<[string, unknown]>([
    ['an empty key', { api_key: '' }],
    ['a key of spaces', { api_key: '  ' }],
    ['a null setting', { setting: null }],
    ['a name that is a number', { name: 1 }],
    ['an onboarding flag that is text', { setting: { onboarding_finished: 'yes' } }],
    ['a list', []],
  ])('refuse a profile patch with %s', (_case, reply) => {
    expect(checkProfile(reply)).toBeUndefined();
  });
});
