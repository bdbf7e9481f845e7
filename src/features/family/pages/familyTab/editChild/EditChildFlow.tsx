/*
 * Shows the bottom sheet for one kid, with an edit page and an avatar page. Passing a `kid` opens
 * it and passing none closes it. The save belongs to the avatar page and reports back through the
 * container's `onFinish`; the delete runs here, from a popup that both pages offer, and so calls
 * `hide` and `onFinish` itself.
 */
import { useState } from 'react';
import type { KidRecord } from '@/app/session/types';
import { useWrite } from '@/app/write';
import { ProfileApi } from '@/features/accounts';
import { FloatUp, type InnerPopConfig } from '@/ui/v4/flow';
import { EDIT_CHILD_PAGES, EditChildAvatarPage, EditChildPage, editChildTitle } from './EditChildPages';

export const EDIT_CHILD_FLOW = 'Edit Child Flow';

export interface EditChildFlowProps {
  /** The kid being edited; the sheet shows while there is one. */
  kid?: KidRecord;
  hide: () => void;
  /** Called once the sheet has closed after a save or a delete. */
  onFinish?: () => unknown;
}

/** Edits or deletes one kid in two pages of a bottom sheet. */
export function EditChildFlow({ kid, hide, onFinish }: EditChildFlowProps) {
  // the sheet slides away with the kid it showed
  const [last, setLast] = useState(kid);
  // React allows setting state during render and renders again at once; the `kid !== last` check
  // is what ends that loop. When `kid` becomes undefined, `last` stays, so the sheet still has
  // content while it closes.
  if (kid && kid !== last) setLast(kid);
  const shown = kid ?? last;
  const deleting = useWrite();

  const deletePopup = (child: KidRecord): InnerPopConfig => ({
    title: `Delete ${child.name?.trim() || 'your child'}’s Profile?`,
    content:
      'The profile of your child will be deleted, including saved items.\n\nAre you sure you wish to delete?',
    buttonText: 'Confirm & Delete',
    withoutX: true,
    onButtonClick: async () => {
      const result = await deleting.write(() => ProfileApi.deleteKid(child.uuid), {
        showServerMessage: true,
      });
      // A failed delete and one that is still running both stop here, which keeps the sheet open
      // and the list of kids unreloaded.
      if (result.status !== 'done') return;
      hide();
      await onFinish?.();
    },
  });

  return (
    <FloatUp.Container
      visible={kid !== undefined}
      flowName={EDIT_CHILD_FLOW}
      initialRouteName={EDIT_CHILD_PAGES.edit}
      accessibilityLabel={shown ? editChildTitle(shown) : undefined}
      hidePopup={hide}
      withoutX
      onFinish={onFinish ? () => onFinish() : undefined}
    >
      {shown
        ? [
            FloatUp.Screen({
              name: EDIT_CHILD_PAGES.edit,
              firstStepInFlow: true,
              component: <EditChildPage kid={shown} />,
              rightMenu: 'Delete',
              onClickMenuPopData: deletePopup(shown),
            }),
            FloatUp.Screen({
              name: EDIT_CHILD_PAGES.avatar,
              component: <EditChildAvatarPage />,
              rightMenu: 'Delete',
              onClickMenuPopData: deletePopup(shown),
            }),
          ]
        : null}
    </FloatUp.Container>
  );
}
