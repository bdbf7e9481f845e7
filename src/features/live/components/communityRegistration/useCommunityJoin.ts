import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { RootNavigation } from '@/app/navigation/types';
import { useStillShown } from '@/app/navigation/useStillShown';
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { communityApi } from '../../api/communityApi';
import { liveEndpoints } from '../../api/liveEndpoints';
import { SIGNED_UP_PROMPT } from '../registration/registrationRules';
import { isSignedInUser, SIGNED_UP_TOAST, type PhonePrompt } from './communityRegistrationRules';
import { useRegistrationPopups, type RegistrationPopups } from './RegistrationBar';
import { jumpSignIn } from '@/app/navigation/NavigationJumps';

export interface CommunityJoinOptions {
  user?: UserRecord | null;
  setPhonePrompt: (prompt: PhonePrompt | null) => void;
  /** The page's result and meeting popups; without them the hook keeps its own. */
  popups?: RegistrationPopups;
}

export interface JoinRequest {
  /**
   * A sign-up for later: the result popup opens, then the phone prompt (no phone number on file)
   * or the thank-you toast. Otherwise (joining a session that is on now) the outcome is only
   * recorded for the page, and a failure still opens the popup.
   */
  signUp: boolean;
  /** Runs once the server has accepted the join (the joined event is read again by then). */
  onSucceed: () => void;
}

export interface CommunityJoin {
  busy: boolean;
  popups: RegistrationPopups;
  /** The popups to draw when the page handed in none. */
  element: ReactNode;
  /** True when signed in; otherwise off to sign in, coming back to this event's page. */
  ensureSignedIn: () => boolean;
  /** Asks to join the event; one request at a time. */
  join: (request: JoinRequest) => Promise<void>;
}

/** Joining a community event by its gid, as the registration bars do it. */
export function useCommunityJoin(gid: string, options: CommunityJoinOptions): CommunityJoin {
  const { user, setPhonePrompt, popups: pagePopups } = options;
  const navigation = useNavigation<RootNavigation>();
  const own = useRegistrationPopups();
  const popups = pagePopups ?? own.popups;
  const { busy, write } = useWrite();
  const stillShown = useStillShown();
  const dispatch = useDispatch<AppDispatch>();

  const ensureSignedIn = () => {
    if (isSignedInUser(user)) return true;
    jumpSignIn(navigation, { path: 'LiveEvent', params: { gid } });
    return false;
  };

  const join = async ({ signUp, onSucceed }: JoinRequest) => {
    const reply = await write(() => communityApi.requestJoinEvent(gid));
    if (reply.status === 'busy') return;
    // a join that lands after the person left opens nothing over the page they are on now
    const here = stillShown();
    if (reply.status !== 'done') {
      if (here) popups.showResult(false, true);
      return;
    }
    // the event shown is read again, and the person's events afresh when next shown
    dispatch(liveEndpoints.util.invalidateTags([{ type: 'CommunityEvent', id: gid }, 'MyCommunityEvents']));
    if (!here) {
      if (signUp) showToast(SIGNED_UP_TOAST);
      onSucceed();
      return;
    }
    popups.showResult(true, signUp);
    if (signUp) {
      if (!user?.phone) setPhonePrompt(SIGNED_UP_PROMPT);
      else showToast(SIGNED_UP_TOAST);
    }
    onSucceed();
  };

  return { busy, popups, element: pagePopups ? null : own.element, ensureSignedIn, join };
}
