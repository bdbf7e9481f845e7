/*
 * Puts the request, checkout and booking screens into one float-up whose shared flow data carries
 * ids, contact and payment state between them. Checkout and booking are registered under the same
 * constants the request screen navigates to.
 */
import { FloatUp } from '@/ui/v4/flow';
import { CalendarWeb } from './CalendarWeb';
import { CoachCheckoutV4 } from './CoachCheckoutV4';
import {
  CALENDAR_SCREEN,
  COACH_CHECKOUT_SCREEN,
  RequestCoachV4,
  type RequestCoachProps,
} from './RequestCoachV4';

export const REQUEST_COACH_FLOW = 'Request Coach Flow';

/** The float-up over the coach page: request, card checkout, booking. */
export function RequestCoachFlow({
  purchase,
  hide,
}: {
  /** The chosen bundle option; none hides the flow. */
  purchase: RequestCoachProps | undefined;
  hide: () => void;
}) {
  // Visibility follows purchase alone. While it is undefined, spreading it gives the request
  // screen no props, which its all-optional type allows.
  return (
    <FloatUp.Container
      visible={!!purchase}
      flowName={REQUEST_COACH_FLOW}
      initialRouteName="RequestCoach"
      hidePopup={hide}
      accessibilityLabel="Purchase"
    >
      {FloatUp.Screen({
        name: 'RequestCoach',
        title: 'Purchase',
        firstStepInFlow: true,
        component: <RequestCoachV4 {...purchase} />,
      })}
      {FloatUp.Screen({ name: COACH_CHECKOUT_SCREEN, title: 'Purchase', component: <CoachCheckoutV4 /> })}
      {FloatUp.Screen({ name: CALENDAR_SCREEN, title: 'Schedule', component: <CalendarWeb /> })}
    </FloatUp.Container>
  );
}
