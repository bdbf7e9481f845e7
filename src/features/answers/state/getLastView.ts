import { isViewItemData, type ConversationUnit, type ViewItemData } from '../types';

/** A unit's single view, or the last of its list; null without a unit or a view. */
export function getLastView(unit: ConversationUnit | null | undefined): ViewItemData | null | undefined {
  if (!unit?.view) return null;
  if (isViewItemData(unit.view)) return unit.view as ViewItemData;
  return unit.view[unit.view.length - 1];
}
