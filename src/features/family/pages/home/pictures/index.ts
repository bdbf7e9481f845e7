import baby from './baby.png';
import logoBackground from './logo-background.png';
import motherDaughter1 from './MotherDaughter1.png';

/** The Home tab's pictures, by the names its cards use. */
export const HomePictures = {
  'logo-background': logoBackground,
  baby,
  MotherDaughter1: motherDaughter1,
};
