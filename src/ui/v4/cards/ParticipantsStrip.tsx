/*
 * Lays the participants row over the top right corner of its parent, 15 above its top edge, and
 * keeps the outer container even when it has nothing to show.
 */
import { Text, View } from 'react-native';
import { AvatarButton } from '../atoms/AvatarButton';

/** Participants strip: more than five people show up to four faces and the whole count. */
export function ParticipantsStrip({ count, avatars }: { count?: number; avatars?: string[] }) {
  // A missing count gives false, and so does exactly 5; 6 is the first count shown, as "+6".
  const many = typeof count === 'number' && count > 5;
  return (
    <View style={{ position: 'absolute', right: 18, top: -15 }} testID="participants-strip">
      {many ? (
        <View style={{ flexDirection: 'row', paddingLeft: 16 }}>
          {(avatars ?? []).slice(0, 4).map((uri, index) => (
            <AvatarButton.M key={`${index}-${uri}`} source={{ uri }} style={{ marginLeft: -16 }} />
          ))}
          <Text style={{ marginLeft: -16, alignSelf: 'center' }}>{`+${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
