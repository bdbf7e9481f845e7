import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import { communityApi } from '../../api/communityApi';
import type { CommunityEventRecord, GroupedEventInstance } from '../../types';
import { SIGNED_UP_PROMPT } from '../registration/registrationRules';
import { isSignedInUser, SIGNED_UP_TOAST, type PhonePrompt } from './communityRegistrationRules';
import { RegistrationBar, useRegistrationPopups, type RegistrationPopups } from './RegistrationBar';

export interface MultipleGroupEventRegistrationActionProps {
  user?: UserRecord | null;
  event: CommunityEventRecord;
  /** None until the selector has chosen one. */
  instance?: GroupedEventInstance | null;
  updateUser?: (patch: Partial<UserRecord>) => void;
  phonePrompt?: PhonePrompt | null;
  setPhonePrompt: (prompt: PhonePrompt | null) => void;
  /** Receives the gid registered for; the page loads it. */
  onRegisterSucceed?: (gid: string) => void;
  popups?: RegistrationPopups;
}

/** The foot of a grouped event's page: registers for the chosen instance. */
export function MultipleGroupEventRegistrationAction({
  user,
  instance,
  setPhonePrompt,
  onRegisterSucceed,
  popups: pagePopups,
}: MultipleGroupEventRegistrationActionProps) {
  const navigation = useNavigation<RootNavigation>();
  const own = useRegistrationPopups();
  const popups = pagePopups ?? own.popups;
  const { busy, write } = useWrite();

  const register = async (chosen: GroupedEventInstance) => {
    const gid = chosen.gid ?? '';
    const props = { group_id: gid, group_title: chosen.title };
    void Tracker.track('Save My Spot', props);
    if (!isSignedInUser(user)) {
      navigation.navigate('SignIn', { redirectOnSuccess: { path: 'LiveEvent', params: { gid } } });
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
    onRegisterSucceed?.(gid);
    void Tracker.track('Save My Spot Success', props);
  };

  return (
    <>
      <RegistrationBar>
        <DarkBlueActionButton
          text="I'll be there"
          disable={!instance}
          loading={busy}
          onPress={() => {
            if (busy || !instance) return;
            void register(instance);
          }}
        />
      </RegistrationBar>
      {pagePopups ? null : own.element}
    </>
  );
}
