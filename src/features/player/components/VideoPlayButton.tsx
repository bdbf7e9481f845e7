import { TouchableOpacity } from 'react-native';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';

/** The centred play or pause picture of a video's controls. */
export function VideoPlayButton({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={onPress}
    >
      <ImageIcon name={playing ? 'pause' : 'media-play'} size={56} />
    </TouchableOpacity>
  );
}
