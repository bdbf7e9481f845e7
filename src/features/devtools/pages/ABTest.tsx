import { DevAccountApi } from '../api/DevAccountApi';
import { ABTestList } from '../components/ABTestList';

/** The older A/B test page ("AB Tests Override"): the same list in the older buttons. */
export function ABTest() {
  return <ABTestList generation="older" api={DevAccountApi} />;
}
