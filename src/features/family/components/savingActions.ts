import { parseResult } from '@/app/http';
import { showToast } from '@/app/Toast';
import { platform } from '@/platform';
import { kidsApi } from '../api/kidsApi';

/** Sent after a resource was saved or unsaved for family members; the saved strips reload on it. */
export const ITEM_SAVED = 'item_saved';

/** Shown when the server declines an unsave without saying why. */
export const UNSAVE_DECLINED = 'We couldn’t remove it from your saved items. Please try again.';

interface SavingReply {
  code?: unknown;
  message?: unknown;
}

/**
 * Unsaves a resource for every owner. Resolves true only when the server accepted it (a reply
 * without a code, or code 0), after `item_saved` went out; callers change their view only then.
 * A refused unsave shows the server's message (or ours), a failed request the app's alert.
 */
export async function unSaveResource(resourceGid: string): Promise<boolean> {
  let accepted = false;
  await parseResult<SavingReply | null>(await kidsApi.unSaveResource(resourceGid), (body) => {
    const code = body?.code;
    if (code !== undefined && code !== null && code !== 0) {
      const message = typeof body?.message === 'string' && body.message.trim() ? body.message : '';
      showToast(message || UNSAVE_DECLINED);
      return;
    }
    accepted = true;
    platform().eventBus.emit(ITEM_SAVED);
  });
  return accepted;
}

/**
 * Whether the resource is saved for at least one owner (the user or a kid). Resolves false when
 * the status can't be had (after the app's alert), so its caller never waits for ever.
 */
export async function isResourceSaved(resourceGid: string): Promise<boolean> {
  let saved = false;
  await parseResult<{ items?: unknown } | null>(await kidsApi.isSaved(resourceGid), (body) => {
    const items = body?.items;
    saved =
      Array.isArray(items) &&
      items.some((entry) => typeof entry === 'object' && entry !== null && entry.saved === true);
  });
  return saved;
}
