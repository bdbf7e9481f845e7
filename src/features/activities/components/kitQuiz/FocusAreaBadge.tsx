/*
 * Describes the three focus areas of the older quiz and draws one of them as a badge. A descriptor
 * supplies the key, colours, name and picture, while the caller supplies the size, the progress
 * and a caption. The badge nests a tinted disc in a coloured circle and lays the progress ring
 * over both, inside a box of fixed size, so large and small badges take up the same room.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ProgressRing } from '@/features/player';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import type { KitQuizArea } from '../../types';
import icRelationship from './pictures/ic_relationship.png';
import icYou from './pictures/ic_you.png';
import icYourChild from './pictures/ic_your_child.png';

/** How the older quiz draws an area: its key, colours, name and picture. */
export interface FocusAreaDescriptor {
  /**
   * Also ends the badge's test id, as in "kit-area-your_child".
   */
  key: KitQuizArea;
  /**
   * Colours the circle's border, the progress ring and the name.
   */
  color: string;
  /**
   * Fills the inner disc; in the three descriptors below it is `color` at a tenth of its opacity,
   * so change the two together.
   */
  background: string;
  text: string;
  icon: ImageSourcePropType;
}

export const yourChild: FocusAreaDescriptor = {
  key: 'your_child',
  color: '#43BCD3',
  background: 'rgba(67,188,211,0.1)',
  text: 'Your Child',
  icon: icYourChild,
};
export const relationShip: FocusAreaDescriptor = {
  key: 'relationship',
  color: '#ABA3B4',
  background: 'rgba(171,163,180,0.1)',
  text: 'Relationship',
  icon: icRelationship,
};
export const you: FocusAreaDescriptor = {
  key: 'you',
  color: '#FBA67C',
  background: 'rgba(251,166,124,0.1)',
  text: 'You',
  icon: icYou,
};

/** The three badges, in the order they always appear. */
export const FOCUS_AREA_BADGES = [yourChild, relationShip, you] as const;

export interface FocusAreaBadgeProps {
  item: FocusAreaDescriptor;
  /** Drawn large. */
  active?: boolean;
  /** The ring's share, 0 to 1. */
  progress?: number;
  /** The caption under the area's name. */
  introView?: () => ReactNode;
  /**
   * Applied after the computed size, so a width or height given here wins.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** What a screen reader says for the caption. */
  captionLabel?: string;
}

/**
 * The ring is 2 smaller than the box, which sets it 1 in from the top and the left and so centres
 * it.
 */
const BOX = 68;
const RING = 66;

/** An area's badge: its picture in a circle of its colour, a ring filled to `progress`, its name. */
export function FocusAreaBadge({
  item,
  active = false,
  progress = 0,
  introView,
  iconStyle,
  captionLabel,
}: FocusAreaBadgeProps) {
  // Each size follows from the circle: a large badge gets 60, a disc of 48 and a picture of 28.8;
  // a small one 40, 32 and 19.2.
  const circle = active ? 60 : 40;
  const inner = circle * 0.8;
  const icon = inner * 0.6;
  // `accessible` joins the badge into one element for screen readers, read by its own label. The
  // caption's text is therefore not read by itself, and `captionLabel` has to carry it. Progress
  // is clamped before it reaches the ring: 1.3 draws as 1 and -0.2 as 0.
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={[item.text, captionLabel].filter(Boolean).join(', ')}
      testID={`kit-area-${item.key}`}
    >
      <View style={styles.box}>
        <View
          style={[
            styles.circle,
            { width: circle, height: circle, borderRadius: circle / 2, borderColor: item.color },
          ]}
          testID={active ? 'badge-large' : 'badge-small'}
        >
          <View
            style={[
              styles.circle,
              { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: item.background },
            ]}
          >
            <Image source={item.icon} style={[{ width: icon, height: icon }, iconStyle]} />
          </View>
        </View>
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing
            progress={Math.min(Math.max(progress, 0), 1)}
            size={RING}
            ringWidth={8}
            color={item.color}
            trackColor="transparent"
          />
        </View>
      </View>
      <Text style={[styles.name, { color: item.color }]}>{item.text.toUpperCase()}</Text>
      {introView?.()}
    </View>
  );
}

/**
 * Both circles share a border width; it is transparent by default, and only the outer one gives it
 * a colour.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', flex: 1 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: 'transparent' },
  ring: {
    position: 'absolute',
    top: (BOX - RING) / 2,
    left: (BOX - RING) / 2,
  },
  name: { ...Fonts.avenirBold, fontSize: 10, marginTop: 6 },
});
