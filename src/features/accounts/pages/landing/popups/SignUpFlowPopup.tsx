/*
 * Joins the form and the code step into one full-screen sign-up flow and passes its result to
 * `onFinish`. The two screens share the e-mail and name through the flow, not through props.
 */
import { FullScreenFloatUp } from '@/ui/v4/flow';
import { CreateAccountPage } from './CreateAccountPage';
import type { FlowPopupProps, SignInResult } from './SignInFlowPopup';
import { VerifyCodePage } from './VerifyCodePage';

export const SIGN_UP_FLOW = 'Sign Up Flow';

/** The sign-up twin in a full-screen sheet: e-mail and name, then the code. */
export function SignUpFlowPopup({ show, hide, onFinish, persistUser }: FlowPopupProps) {
  // `CreateAccountPage` navigates to "VerifyCodePage" by that string, so the screen name here must
  // stay the same.
  return (
    <FullScreenFloatUp.Container
      visible={show}
      flowName={SIGN_UP_FLOW}
      accessibilityLabel="Sign up"
      hidePopup={hide}
      withoutX
      onFinish={(result) => onFinish(result as SignInResult)}
    >
      {[
        FullScreenFloatUp.Screen({
          name: 'CreateAccountPage',
          firstStepInFlow: true,
          component: <CreateAccountPage persistUser={persistUser} />,
        }),
        FullScreenFloatUp.Screen({
          name: 'VerifyCodePage',
          component: <VerifyCodePage intention="signUp" persistUser={persistUser} />,
        }),
      ]}
    </FullScreenFloatUp.Container>
  );
}
