import { StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '@/utils/bounds';
import { Avatars } from '../../atoms/Avatars';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts, FontSizes } from '../../atoms/FontsV4';
import { Label } from '../../atoms/Tags';

/** The person a coaching card shows: a picture address, a name and a title. */
export interface CoachingExpert {
  profile_photo_url?: string;
  name?: string;
  title?: string;
}

export interface ExpertAvatarNameProps {
  expert: CoachingExpert;
  tag?: string;
}

/** A coach's or a concierge's row: the picture, the name, the title and an optional age tag. */
export function ExpertAvatarName({ expert, tag }: ExpertAvatarNameProps) {
  // an address without a scheme gets https; any other scheme shows no picture
  const photo = pictureAddress(expert.profile_photo_url);
  return (
    <View style={styles.row}>
      <Avatars.XL source={photo ? { uri: photo } : undefined} uuid="F02" name={expert.name} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {expert.name ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {expert.title ?? ''}
        </Text>
        {tag ? <Label name={tag} outline color={Colors.Grape} style={styles.tag} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { ...Fonts.Body.S.Medium, color: Colors.Grape },
  title: { ...Fonts.Caption.L.Regular, ...FontSizes.XS, color: Colors.Huckleberry },
  tag: { marginTop: 6 },
});
