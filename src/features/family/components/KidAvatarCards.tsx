/*
 * Draws the cells of an avatar row: one for each owner, with an optional delete mark, and one that
 * adds a kid. `NewKidCard` passes its record to `Picture`, which chooses between the check, the
 * owner's image and a placeholder, and hands the same record back through the callbacks. Nothing
 * here holds state: selection and deletability come from the parent, which must render again with
 * new props to change them.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import newKidPicture from './images/new_kid.png';
import { pressedState } from '@/ui/v4/atoms/pressedState';

const CHECK_GREEN = '#219653';
/**
 * Side of the picture circle; half of it is the radius, so 60 gives 30 and a full circle.
 */
const PICTURE = 60;

/** An owner on the avatar cards: a kid, or the signed-in person shown as "Me". */
export interface AvatarRecord {
  /**
   * Ends the cell's test ID: "kid-7" gives "kid-cell-kid-7".
   */
  uuid: string;
  name?: string | null;
  /**
   * Used unchanged as the image address; null, missing or empty shows the placeholder.
   */
  profile_img?: string | null;
}

export interface NewKidCardStyle {
  /** The touchable area of the picture and the name. */
  card?: StyleProp<ViewStyle>;
  kidName?: StyleProp<TextStyle>;
}

/**
 * `K` keeps the caller's own record type, so the callbacks receive the full record and not just
 * the fields drawn here.
 */
export interface NewKidCardProps<K extends AvatarRecord = AvatarRecord> {
  kid: K;
  deletable?: boolean;
  isSelected?: boolean;
  onKidClick?: (kid: K) => void;
  onDelete?: (kid: K) => void;
  style?: NewKidCardStyle;
}

function Picture({ kid, isSelected }: { kid: AvatarRecord; isSelected?: boolean }) {
  // Selection comes first: a selected kid shows the check even when it has a picture.
  if (isSelected)
    return (
      <View style={[styles.circle, styles.selected]} testID="kid-card-selected">
        {ofIconSolid('check', CHECK_GREEN, 22)}
      </View>
    );
  return (
    <View style={[styles.circle, styles.pictureGround]}>
      {kid.profile_img ? (
        <Image source={{ uri: kid.profile_img }} style={styles.picture} testID="kid-card-picture" />
      ) : (
        <Image source={newKidPicture} style={styles.placeholder} testID="kid-card-placeholder" />
      )}
    </View>
  );
}

/** A kid's picture and name; selected, a green check in its place; deletable, a minus mark. */
export function NewKidCard<K extends AvatarRecord>({
  kid,
  deletable = false,
  isSelected = false,
  onKidClick,
  onDelete,
  style = {},
}: NewKidCardProps<K>) {
  // A missing name leaves the text line empty, while the spoken labels fall back to "Kid" and
  // "Delete kid". The delete mark is a sibling of the card's touch area, not its child, so
  // pressing it calls `onDelete` without `onKidClick`.
  const name = kid.name ?? '';
  return (
    <View style={styles.cell} testID={`kid-cell-${kid.uuid}`}>
      <Pressable
        style={[styles.touch, style.card]}
        onPress={() => onKidClick?.(kid)}
        accessibilityRole="button"
        accessibilityLabel={name || 'Kid'}
        {...pressedState(isSelected)}
      >
        <Picture kid={kid} isSelected={isSelected} />
        <Text style={[styles.name, style.kidName]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {deletable ? (
        <Pressable
          style={styles.delete}
          onPress={() => onDelete?.(kid)}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name || 'kid'}`}
          hitSlop={8}
          testID="kid-card-delete"
        >
          {ofIconSolid('minus-circle', Colors.primaryGray, 21)}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The avatar-card cell that adds a kid. */
export function AddKidCard({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable style={styles.touch} onPress={onPress} accessibilityRole="button" testID="add-kid-card">
        <View style={[styles.circle, styles.addGround]}>{ofIconSolid('plus', Colors.white, 30)}</View>
        <Text style={styles.name}>Add</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cell's top padding of 6 lowers the picture, while the delete mark is placed from the cell's
 * own top edge and so overlaps the corner.
 */
const styles = StyleSheet.create({
  cell: { width: 80, alignItems: 'center', paddingTop: 6 },
  touch: { width: 80, alignItems: 'center' },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureGround: { backgroundColor: '#F3E9DF' },
  picture: { width: PICTURE, height: PICTURE },
  placeholder: { width: 25, height: 20 },
  selected: { backgroundColor: Colors.black7, borderWidth: 2, borderColor: CHECK_GREEN },
  addGround: { backgroundColor: Colors.lightBlue },
  name: {
    ...Fonts.circular,
    fontSize: 14,
    color: Colors.black1,
    textAlign: 'center',
    marginTop: 8,
    width: 80,
  },
  delete: { position: 'absolute', top: 0, right: 4 },
});
