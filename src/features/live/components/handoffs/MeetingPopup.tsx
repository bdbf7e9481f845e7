import type { ZoomDataRecord } from '../../types';
import { OpenZoomPopup } from './OpenZoomPopup';

export interface MeetingPopupProps {
  /** The meeting to show; none keeps the popup closed. */
  meeting: ZoomDataRecord | null;
  onClose: () => void;
}

/** The meeting popup for a meeting record, open while there is one. */
export function MeetingPopup({ meeting, onClose }: MeetingPopupProps) {
  return (
    <OpenZoomPopup
      visible={meeting !== null}
      zoomMeetingID={meeting?.zoom_id}
      zoomLink={meeting?.zoom_link}
      roomCode={meeting?.zoom_code}
      onClose={onClose}
    />
  );
}
