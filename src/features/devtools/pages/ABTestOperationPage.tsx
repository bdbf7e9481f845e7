import { DevAccountApiV4 } from '../api/DevAccountApi';
import { ABTestList } from '../components/ABTestList';

/** The v4 A/B test page: every test, and a forced value for the signed-in person. */
export function ABTestOperationPage() {
  return <ABTestList generation="v4" api={DevAccountApiV4} />;
}
