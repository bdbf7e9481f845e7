// What other areas use of home and family: the records its clients return, its saving pieces and its flows.
// Never a page: the main tabs take the family pages from the root, the galleries their samples.
export type { FamilyResource } from './types';
// The kids-and-saving pieces the older activity screens use.
export { SaveForPopup } from './components/SaveForPopup';
export { isResourceSaved, unSaveResource } from './components/savingActions';
export { KidsPopup, type KidsPopupHandle } from './components/KidsPopup';
export { KidIcon } from './components/KidInitialCards';
// The add-child steps, which other areas' float-ups host under these screen names.
export {
  ADD_CHILD_PAGES,
  AddChildPage,
  SelectChildAvatarPage,
  TagChildIssuePage,
} from './components/addChild/AddChildPages';
