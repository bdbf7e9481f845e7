import { useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { useEmbeds } from '../embeds';
import { OnDemandPictures } from './pictures';

export interface FavStarProps {
  defaultOn?: boolean;
  clickable?: boolean;
  gid: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export const FAVOURITE_FAILED = 'Couldn’t update your favourites. Please try again.';

/**
 * The favourite star of a live event. A press asks the server to add or remove the favourite;
 * the star flips once the server accepts, and stays with a short notice when it does not. Presses
 * while a request runs are ignored, so the last request always matches the star.
 */
export function FavStar({ defaultOn = false, clickable, gid, title, style }: FavStarProps) {
  const [on, setOn] = useState(defaultOn);
  const { write } = useWrite();
  const { setFavourite } = useEmbeds();

  const toggle = async () => {
    const wanted = !on;
    const result = await write(
      () => {
        void Tracker.track(wanted ? 'Add Event Favorite' : 'Remove Event Favorite', { gid, title });
        return setFavourite(gid, wanted);
      },
      { alert: false },
    );
    if (result.status === 'done') setOn(wanted);
    else if (result.status !== 'busy') showToast(FAVOURITE_FAILED);
  };

  return (
    <TouchableOpacity
      disabled={!clickable}
      onPress={toggle}
      style={[{ alignSelf: 'flex-end', marginRight: 20 }, style]}
      accessibilityRole="button"
      accessibilityLabel={on ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ disabled: !clickable }}
    >
      <Image
        source={on ? OnDemandPictures.star_on : OnDemandPictures.star_off}
        style={{ width: 20, height: 20 }}
      />
    </TouchableOpacity>
  );
}
