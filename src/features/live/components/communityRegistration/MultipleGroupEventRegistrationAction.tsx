/*
 * Registers a person for one instance of a grouped event. The button is disabled until an instance
 * is passed in; a tap then tracks the attempt, checks the sign-in and sends the join under the
 * instance's gid. On success that gid goes to the page first, and the success event is tracked
 * after it.
 */
import type { UserRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import { DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import type { CommunityEventRecord, GroupedEventInstance } from '../../types';
import type { PhonePrompt } from './communityRegistrationRules';
import { RegistrationBar, type RegistrationPopups } from './RegistrationBar';
import { useCommunityJoin } from './useCommunityJoin';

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
  // The hook below has to run on every render, so before a choice it gets an empty gid. The
  // instance check in onPress keeps that empty gid out of a request.
  const gid = instance?.gid ?? '';
  const { busy, element, ensureSignedIn, join } = useCommunityJoin(gid, {
    user,
    setPhonePrompt,
    popups: pagePopups,
  });

  const register = async (chosen: GroupedEventInstance) => {
    // Shared by both tracking calls, so the attempt and its success carry the same gid and title.
    const props = { group_id: gid, group_title: chosen.title };
    void Tracker.track('Save My Spot', props);
    if (!ensureSignedIn()) return;
    await join({
      signUp: true,
      onSucceed: () => {
        onRegisterSucceed?.(gid);
        void Tracker.track('Save My Spot Success', props);
      },
    });
  };

  return (
    <>
      <RegistrationBar>
        <DarkBlueActionButton
          text="I'll be there"
          disable={!instance}
          loading={busy}
          onPress={() => {
            // Drops a second tap while a join is out, and narrows instance so that register gets
            // one that exists.
            if (busy || !instance) return;
            void register(instance);
          }}
        />
      </RegistrationBar>
      {element}
    </>
  );
}
