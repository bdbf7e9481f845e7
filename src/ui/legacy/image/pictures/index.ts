import child from './child.png';
import icKids0 from './ic_kids_0.png';
import lifestyle from './lifestyle.png';
import loading from './loading.png';
import relationship from './relationship.png';
import self from './self.png';
import tryIcon from './try_icon.png';

/** Pictures of the app itself, by the names the screens use. */
export const Pictures = {
  ic_kids_0: icKids0,
  try_icon: tryIcon,
  self,
  child,
  relationship,
  lifestyle,
  loading,
};
