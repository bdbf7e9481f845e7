import defaultKid from './Default_Kid.png';
import femaleAdult from './Female_Adult.png';
import femaleTeen from './Female_Teen.png';
import maleAdult from './Male_Adult.png';
import maleToddler from './Male_Toddler.png';
import newAvatar from './newAvatar.png';

/** The preset avatar pictures and the add tile's picture, by the names the screens use. */
export const AvatarPictures = {
  Female_Adult: femaleAdult,
  Female_Teen: femaleTeen,
  Male_Adult: maleAdult,
  Male_Toddler: maleToddler,
  Default_Kid: defaultKid,
  newAvatar,
};
