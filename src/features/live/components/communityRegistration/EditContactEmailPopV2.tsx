import { EditContactEmailPop } from '../handoffs/EditContactEmailPop';

export interface EditContactEmailPopV2Props {
  shown: boolean;
  onClose: () => void;
  /** Runs after the new address was saved and the popup closed. */
  onUpdated?: () => void;
}

/** Changes the confirmation address of a community event: the same checks and save as the club's. */
export function EditContactEmailPopV2({ shown, onClose, onUpdated }: EditContactEmailPopV2Props) {
  return <EditContactEmailPop showPop={shown} clickHidePop={onClose} onEmailUpdated={onUpdated} />;
}
