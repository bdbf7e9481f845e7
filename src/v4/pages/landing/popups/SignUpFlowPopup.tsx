import { useState } from 'react';
import { FullScreenFloatUp } from '../../../components/flow';
import { CreateAccountPage } from './CreateAccountPage';
import type { FlowPopupProps, SignInResult } from './SignInFlowPopup';
import { VerifyCodePage, type BackHolder } from './VerifyCodePage';

export const SIGN_UP_FLOW = 'Sign Up Flow';

/** The sign-up twin in a full-screen sheet: e-mail and name, then the code. */
export function SignUpFlowPopup({ show, hide, onFinish, persistUser }: FlowPopupProps) {
  // what the code screen's back arrow does; the screen fills it in
  const [back] = useState<BackHolder>(() => ({ current: undefined }));
  return (
    <FullScreenFloatUp.Container
      visible={show}
      flowName={SIGN_UP_FLOW}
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
          onClickBackBtn: () => back.current?.(),
          component: <VerifyCodePage intention="signUp" persistUser={persistUser} backRef={back} />,
        }),
      ]}
    </FullScreenFloatUp.Container>
  );
}
