import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import { communityApi } from '../../api/communityApi';
import type { CommunityEventRecord } from '../../types';
import { SIGNED_UP_PROMPT } from '../registration/registrationRules';
import {
  isSignedInUser,
  registrationBarButton,
  SIGNED_UP_TOAST,
  type PhonePrompt,
} from './communityRegistrationRules';
import { RegistrationBar, useRegistrationPopups, type RegistrationPopups } from './RegistrationBar';
import { useClock } from './useClock';

export interface EventRegistrationActionProps {
  user?: UserRecord | null;
  event: CommunityEventRecord;
  updateUser?: (patch: Partial<UserRecord>) => void;
  /** Held by the page, so the phone popup outlives this bar. */
  phonePrompt?: PhonePrompt | null;
  setPhonePrompt: (prompt: PhonePrompt | null) => void;
  onRegisterSucceed?: () => void;
  /** The page's result and meeting popups; without them the bar draws its own. */
  popups?: RegistrationPopups;
}

/** The foot of a single event's page before the person has registered. */
export function EventRegistrationAction({
  user,
  event,
  setPhonePrompt,
  onRegisterSucceed,
  popups: pagePopups,
}: EventRegistrationActionProps) {
  const navigation = useNavigation<RootNavigation>();
  const now = useClock(10_000);
  const own = useRegistrationPopups();
  const popups = pagePopups ?? own.popups;
  const { busy, write } = useWrite();
  const gid = event.gid ?? '';
  const signIn = () =>
    navigation.navigate('SignIn', { redirectOnSuccess: { path: 'LiveEvent', params: { gid } } });
  const succeeded = () => {
    onRegisterSucceed?.();
    void Tracker.track('Save My Spot Success', {
      group_id: gid,
      group_title: event.title,
      eventCategory: event.event_category,
    });
  };

  const register = async () => {
    void Tracker.track('Save My Spot', { group_id: gid, group_title: event.title });
    if (event.available_join !== true) {
      showToast('Not available');
      return;
    }
    if (!isSignedInUser(user)) {
      signIn();
      return;
    }
    const reply = await write(() => communityApi.requestJoinEvent(gid));
    if (reply.status === 'busy') return;
    if (reply.status !== 'done') {
      popups.showResult(false, true);
      return;
    }
    popups.showResult(true, true);
    if (!user.phone) setPhonePrompt(SIGNED_UP_PROMPT);
    else showToast(SIGNED_UP_TOAST);
    succeeded();
  };

  const joinNow = async () => {
    if (!isSignedInUser(user)) {
      signIn();
      return;
    }
    void Tracker.track('Join Now', { group_id: event.id, event_title: event.title });
    const reply = await write(() => communityApi.requestJoinEvent(gid));
    if (reply.status === 'busy') return;
    if (reply.status !== 'done') {
      popups.showResult(false, true);
      return;
    }
    popups.showResult(true, false);
    succeeded();
    if (event.zoom_data) popups.showMeeting(event.zoom_data);
  };

  const button = registrationBarButton(event, now);
  const press = () => {
    // one request per tap: a second tap while the first is out does nothing
    if (busy || !button?.action) return;
    void (button.action === 'join' ? joinNow() : register());
  };
  return (
    <>
      <RegistrationBar>
        {button ? (
          <DarkBlueActionButton text={button.text} disable={!button.action} loading={busy} onPress={press} />
        ) : null}
      </RegistrationBar>
      {pagePopups ? null : own.element}
    </>
  );
}
