/*
 * Checks the shared flow records: how merges change them, what each merge reports to analytics and
 * what the resets replace. The records live at module level and outlast a single call, so the
 * expectations of whole records rely on each test starting with empty ones. Reports are read from
 * the test tracker only after `settleAnalytics` has been awaited.
 */
import { settleAnalytics, testServices } from '@/testing';
import {
  flowData,
  flowDataForAnalytics,
  flowMeta,
  mergeFlowData,
  resetAllFlowData,
  resetFlowMeta,
} from './flowRecords';

const proceeds = () => testServices().tracker.events.filter((e) => e.event === 'Flow Proceed');

describe('flow records', () => {
  it('merges shallowly into one record per kind, visible through every reference', async () => {
    // Taken before the merges to prove that they write into the existing record rather than
    // replace it.
    const held = flowData('FloatUp');
    mergeFlowData('FloatUp', { kids: [{ name: 'Ada' }], step: 'name' });
    mergeFlowData('FloatUp', { kids: [] });
    expect(held).toEqual({ kids: [], step: 'name' });
    expect(flowData('PageFlow')).toEqual({});
    await settleAnalytics();
    // The first report still lists Ada after `kids` was emptied, because each report is a filtered
    // copy made at its merge.
    expect(proceeds().map((e) => e.properties)).toEqual([
      { kids: [{ name: 'Ada' }], step: 'name' },
      { kids: [], step: 'name' },
    ]);
  });

  it.each([[undefined], [null], [{}]])(
    'reports the unchanged data once for an empty merge (%p)',
    async (partial) => {
      mergeFlowData('PageFlow', { flowName: 'onboarding' });
      mergeFlowData('PageFlow', partial);
      await settleAnalytics();
      // One report from the merge that set `flowName`, one from the empty merge.
      expect(proceeds()).toHaveLength(2);
      expect(proceeds()[1]?.properties).toEqual({ flowName: 'onboarding' });
    },
  );

  it('never reports codes, passwords, tokens, e-mail addresses or phone numbers, nor the report template', async () => {
    // Key names are compared in lower case without punctuation, so `api_key` is caught as
    // `apikey`. `countryCode` ends in "code" but is on the list of exceptions, and `parent_email`
    // shows that the filter reaches objects inside arrays.
    mergeFlowData('FloatUp', {
      flowName: 'sign_in',
      email: 'ada@example.com',
      contact_email: 'ada@example.com',
      emailAddress: 'ada@example.com',
      code: '123456',
      verificationCode: '123456',
      otp: '1234',
      password: 'hunter2',
      newPassword: 'hunter3',
      api_key: 'k-1',
      authToken: 't-1',
      phone: '+15550100',
      phone_number: '+15550100',
      countryCode: 'US',
      reportTemplate: 'x',
      kids: [{ name: 'Ada', parent_email: 'p@example.com' }],
    });
    await settleAnalytics();
    expect(proceeds()[0]?.properties).toEqual({
      flowName: 'sign_in',
      countryCode: 'US',
      kids: [{ name: 'Ada' }],
    });
    // the flow itself still holds every value
    expect(flowData('FloatUp').email).toBe('ada@example.com');
  });

  it('leaves the caller record untouched when filtering', () => {
    const data = { email: 'a@b.c', name: 'Ada' };
    expect(flowDataForAnalytics(data)).toEqual({ name: 'Ada' });
    expect(data).toEqual({ email: 'a@b.c', name: 'Ada' });
  });

  it('sign-out forgets the data of every kind', () => {
    mergeFlowData('FloatUp', { name: 'Ada' });
    mergeFlowData('FullScreenFloatUp', { name: 'Ada' });
    mergeFlowData('PageFlow', { name: 'Ada' });
    resetAllFlowData();
    expect([flowData('FloatUp'), flowData('FullScreenFloatUp'), flowData('PageFlow')]).toEqual([{}, {}, {}]);
  });

  it('restarts the counters with a new record', () => {
    const old = flowMeta('FloatUp');
    old.currentStep = 3;
    resetFlowMeta('FloatUp');
    expect(flowMeta('FloatUp')).toEqual({ totalStep: 0, currentStep: 0 });
    // The reset installs a new record, so a holder of the old one keeps reading 3.
    expect(old.currentStep).toBe(3);
  });
});
