/*
 * Supplies two stateless pieces for showing an expert: a header whose avatar overlaps a gradient
 * banner, and a wrapping set of keyword pills. Both draw from their props alone and put empty text
 * where a name is absent. Some measures go through Dimension.of and others are plain numbers, so a
 * change to that helper moves only part of the layout.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GradientView } from '@/ui/legacy/GradientView';
import { Colors, Dimension } from '@/ui/legacy/LegacyTheme';
import type { ExpertSpecialty } from '../../types';

/**
 * Sets both sides of the avatar and, halved to 50, its corner radius, so the frame stays a circle
 * when this number changes.
 */
const AVATAR = 100;

/** The oldest expert page's top: our banner, then the round avatar, the name and the titles. */
export function ExpertHeader({ name, intro, avatar }: { name?: string; intro?: string; avatar?: string }) {
  const { width } = useWindowDimensions();
  // The negative top margin pulls the block up over the banner's lower edge, and coming after the
  // banner it is drawn on top. Without an avatar address the filled, bordered circle remains, so
  // the name keeps its place.
  return (
    <View>
      <GradientView
        colors={[Colors.newMain, Colors.primary3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ width, height: Dimension.of(139) }}
        testID="expert-top"
      />
      <View style={[styles.block, { marginTop: -Dimension.of(50), marginHorizontal: Dimension.of(30) }]}>
        <View style={styles.avatar}>
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.avatarImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="expert-photo"
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
          {name ?? ''}
        </Text>
        <Text style={styles.intro}>{intro ?? ''}</Text>
      </View>
    </View>
  );
}

export interface KeywordTagsProps {
  /**
   * An empty list still leaves the icon row and the title, with no pills below.
   */
  keyWords: ExpertSpecialty[];
  /** Drawn between two divider lines above the tags. */
  icon?: ReactNode;
  showTitle?: boolean;
  /**
   * Reaches the text inside each pill, not the pill's box.
   */
  tagStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the default side margin, so it can replace it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When left out, the pills are disabled and do not react to a tap.
   */
  onItemClick?: (keyWord: ExpertSpecialty) => void;
}

/** Keywords as a centred, wrapping row of pills; a tap hands the keyword to `onItemClick`. */
export function KeywordTags({ keyWords, icon, showTitle, tagStyle, style, onItemClick }: KeywordTagsProps) {
  // The index in the key lets a keyword occur twice: two called "Sleep" at the start get "Sleep-0"
  // and "Sleep-1".
  return (
    <View style={[{ marginHorizontal: Dimension.of(16) }, style]}>
      {icon ? (
        <View style={styles.iconRow}>
          <View style={styles.divider} />
          <View style={styles.icon}>{icon}</View>
          <View style={styles.divider} />
        </View>
      ) : null}
      {showTitle ? <Text style={styles.title}>{' KeyWords'.toUpperCase()}</Text> : null}
      <View style={styles.pills}>
        {keyWords.map((keyWord, index) => (
          <TouchableOpacity
            key={`${keyWord.name ?? ''}-${index}`}
            style={[styles.pill, { marginTop: Dimension.of(10), marginRight: Dimension.of(10) }]}
            onPress={() => onItemClick?.(keyWord)}
            disabled={!onItemClick}
            accessibilityRole="button"
            accessibilityLabel={keyWord.name ?? ''}
          >
            <Text style={[styles.pillText, tagStyle]}>{keyWord.name ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height of 30, which rounds its ends fully, so the two have to
 * change together. The dividers share equally the width the icon and its margins leave, which
 * keeps the icon centred.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Colors.black7,
    borderWidth: 3,
    borderColor: Colors.white,
  },
  avatarImage: { width: '100%', height: '100%' },
  name: { fontSize: 20, lineHeight: 32, marginTop: 20, color: Colors.black1, textAlign: 'center' },
  intro: { fontSize: 14, color: Colors.black3, textAlign: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine },
  icon: { marginHorizontal: 50 },
  title: { color: Colors.textGray, textAlign: 'center', marginTop: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EFF5F8',
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: Colors.black1 },
});
