import type { FlowPopupProps } from './SignInFlowPopup';
import { SignInFlowPopup } from './SignInFlowPopup';
import { SignUpFlowPopup } from './SignUpFlowPopup';

export interface LandingPopupsProps extends Omit<FlowPopupProps, 'show' | 'hide'> {
  signInShown: boolean;
  hideSignIn: () => void;
}

const nothing = () => undefined;

/** The landing page's sheets: the sign-in flow, and the sign-up flow (never shown from here). */
export default function LandingPopups({
  signInShown,
  hideSignIn,
  onFinish,
  persistUser,
}: LandingPopupsProps) {
  return (
    <>
      <SignInFlowPopup show={signInShown} hide={hideSignIn} onFinish={onFinish} persistUser={persistUser} />
      <SignUpFlowPopup show={false} hide={nothing} onFinish={onFinish} persistUser={persistUser} />
    </>
  );
}
