/*
 * Puts at most one button into the registration bar and runs the request behind it.
 * registrationBarButton picks the text and action from the event and the clock, press hands the
 * action to joinNow or register, and both end in join from useCommunityJoin. They differ in the
 * signUp flag and in what follows a success.
 */
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import type { CommunityEventRecord } from '../../types';
import { registrationBarButton, type PhonePrompt } from './communityRegistrationRules';
import { RegistrationBar, type RegistrationPopups } from './RegistrationBar';
import { useCommunityJoin } from './useCommunityJoin';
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
  // Ticks every 10 seconds, so an open page moves from registering to joining without a tap. With
  // a start exactly 10 minutes away, the first tick brings Join Now.
  const now = useClock(10_000);
  const gid = event.gid ?? '';
  const { busy, popups, element, ensureSignedIn, join } = useCommunityJoin(gid, {
    user,
    setPhonePrompt,
    popups: pagePopups,
  });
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
    // Compared with true, so a missing value stops here as well. With available_join false and
    // register_available true the button still offers registration, and the tap ends in this toast
    // without a request.
    if (event.available_join !== true) {
      showToast('Not available');
      return;
    }
    if (!ensureSignedIn()) return;
    await join({ signUp: true, onSucceed: succeeded });
  };

  const joinNow = async () => {
    if (!ensureSignedIn()) return;
    // Tracked after the sign-in check, whereas register tracks before its own: a signed-out tap
    // counts as Save My Spot but not as Join Now. The id sent is event.id, not the gid.
    void Tracker.track('Join Now', { group_id: event.id, event_title: event.title });
    await join({
      signUp: false,
      onSucceed: () => {
        succeeded();
        // Without meeting data the join still counts as a success and opens nothing.
        if (event.zoom_data) popups.showMeeting(event.zoom_data);
      },
    });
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
      {element}
    </>
  );
}
