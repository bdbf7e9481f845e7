import { showReplyAlert } from '@/app/http/parseResult';
import { showToast } from '@/app/Toast';
import { runWrite, showWriteAlert } from '@/app/write';
import { platform } from '@/platform';
import { kidsApi } from '@/features/accounts';

/** Sent after a resource was saved or unsaved for family members; the saved strips reload on it. */
export const ITEM_SAVED = 'item_saved';

/** Shown when the server declines an unsave without saying why. */
export const UNSAVE_DECLINED = 'We couldn’t remove it from your saved items. Please try again.';

/**
 * Unsaves a resource for every owner. Resolves true only when the server accepted it (an envelope
 * with code 0), after `item_saved` went out; callers change their view only then. A refused unsave
 * shows the server's message (or ours) as a toast; any other reply the app's alert.
 */
export async function unSaveResource(resourceGid: string): Promise<boolean> {
  const result = await runWrite(() => kidsApi.unSaveResource(resourceGid), { alert: false });
  if (result.status === 'refused') {
    showToast(result.message ?? UNSAVE_DECLINED);
    return false;
  }
  if (result.status === 'failed') {
    showWriteAlert(result.text);
    return false;
  }
  platform().eventBus.emit(ITEM_SAVED);
  return true;
}

/**
 * Whether the resource is saved for at least one owner (the user or a kid). Resolves false when
 * the status can't be had (after the app's alert), so its caller never waits for ever.
 */
export async function isResourceSaved(resourceGid: string): Promise<boolean> {
  const saved = await kidsApi.isSaved(resourceGid);
  if (saved.ok) return saved.data;
  // a refusal reads as not saved; any other failure shows the request's own alert
  if (saved.failure.kind !== 'refused') showReplyAlert(saved.failure);
  return false;
}
