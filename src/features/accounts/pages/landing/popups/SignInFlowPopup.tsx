import type { UserRecord } from '@/app/session/types';
import type { PersistUser } from '../../../state/PostLoginActions';
import { FloatUp } from '@/ui/v4/flow';
import { SignInEntryPage } from './SignInEntryPage';
import { SignInPage } from './SignInPage';
import { VerifyCodePage } from './VerifyCodePage';

export interface SignInResult {
  flow: 'signIn' | 'signUp';
  user: UserRecord;
}

export interface FlowPopupProps {
  show: boolean;
  hide: () => void;
  onFinish: (result: SignInResult) => unknown;
  persistUser: PersistUser;
}

export const SIGN_IN_FLOW = 'Sign In Flow';

/** The v4 sign-in: a bottom sheet from the choice of methods to the e-mail and the code. */
export function SignInFlowPopup({ show, hide, onFinish, persistUser }: FlowPopupProps) {
  return (
    <FloatUp.Container
      visible={show}
      flowName={SIGN_IN_FLOW}
      accessibilityLabel="Sign in"
      hidePopup={hide}
      withoutX
      onFinish={(result) => onFinish(result as SignInResult)}
    >
      {[
        FloatUp.Screen({
          name: 'SignInEntryPage',
          firstStepInFlow: true,
          component: <SignInEntryPage persistUser={persistUser} />,
        }),
        // reached without counting a step, so it has no back arrow
        FloatUp.Screen({ name: 'SignInPage', firstStepInFlow: true, component: <SignInPage /> }),
        FloatUp.Screen({
          name: 'VerifyCodePage',
          component: <VerifyCodePage intention="signIn" persistUser={persistUser} />,
        }),
      ]}
    </FloatUp.Container>
  );
}
