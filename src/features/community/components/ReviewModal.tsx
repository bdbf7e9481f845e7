import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { platform } from '@/platform';
import { REQUEST_APP_STORE_REVIEW, REQUEST_REVIEW } from '../state/ReviewController';
import type { ReviewAsk } from './reviewAsks';

export { REVIEW_TITLE } from './reviewAsks';

export interface ReviewModalProps {
  /** The navigation container's handle; the prompt opens "Feedback" through it. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

// the prompt's code arrives with the first request: no start-up pays for it
const ReviewPrompt = lazy(() => import('./ReviewPrompt').then((m) => ({ default: m.ReviewPrompt })));

/**
 * The app-review prompt, mounted once over every screen. It keeps every request of
 * `ReviewController` from the start, so one sent while the prompt's code is on its way is
 * answered once it is here.
 */
export function ReviewModal({ navigationRef }: ReviewModalProps) {
  const [asks, setAsks] = useState<readonly ReviewAsk[]>([]);
  useEffect(() => {
    const bus = platform().eventBus;
    const keep = (store: boolean) => (payload: unknown) => setAsks((kept) => [...kept, { store, payload }]);
    const subscriptions = [
      bus.addListener(REQUEST_REVIEW, keep(false)),
      bus.addListener(REQUEST_APP_STORE_REVIEW, keep(true)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  if (asks.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ReviewPrompt navigationRef={navigationRef} asks={asks} />
    </Suspense>
  );
}
