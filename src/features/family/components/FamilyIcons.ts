import type { ImageSourcePropType } from 'react-native';
import accountListIcon from './images/account_list_icon.png';
import bookIcon from './images/book.png';
import videoIcon from './images/video.png';
import youtubeIcon from './images/img_youtube.png';
import kindergarten from './images/kindergarten.png';
import recommendIcon from './images/recommend_icon.png';
import thumbsDown from './images/thumbs_down.png';
import thumbsDownActive from './images/thumbs_down_active.png';
import thumbsUp from './images/thumbs_up.png';
import thumbsUpActive from './images/thumbs_up_active.png';

/** The pictures of the older family pages (drawn by scripts/draw-art.mjs). */
export const FamilyIcons = {
  thumbsDown,
  thumbsUp,
  thumbsDownActive,
  thumbsUpActive,
  kindergarten,
  accountListIcon,
  bookIcon,
  videoIcon,
  youtubeIcon,
  recommendIcon,
} satisfies Record<string, ImageSourcePropType>;
