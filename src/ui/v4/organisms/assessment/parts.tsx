/*
 * Building blocks for the answer widgets: kid tabs, avatar buttons, tick boxes, option rows and a
 * carousel with one slide per kid. Apart from the carousel they hold no state; they draw what
 * their props say and report presses upward. `KidCarousel` keeps the selected index, which marks
 * the tab, and moves the slides through a ref. Tab presses and swipes both end in its `select`,
 * which also tells the caller which kid is in view.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselHandle } from '@/ui/legacy/carousel/Carousel';
import { Avatars } from '../../atoms/Avatars';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Icon } from '../../atoms/icons/Icon';
import type { EngineKid } from './types';

/**
 * A kid may have no name; the labels and avatars then get an empty string instead of undefined.
 */
const kidName = (kid: EngineKid) => kid.name ?? '';

export interface KidTabProps {
  kid: EngineKid;
  selected: boolean;
  /** A short text in a green circle at the avatar's top right. */
  badge?: string;
  onPress: (kid: EngineKid) => void;
}

/** A kid's avatar in a ring (orange when selected) with the name under it; dimmed when not selected. */
export function KidTab({ kid, selected, badge, onPress }: KidTabProps) {
  // Applied to the ring and the name but not to the badge, so an answered kid's badge keeps its
  // full colour on a tab that is not selected. The badge is drawn for any defined text, and '0' is
  // a non-empty string, so it also counts as answered in the spoken label.
  const faded = selected ? null : styles.faded;
  return (
    <Pressable
      onPress={() => onPress(kid)}
      style={styles.kidTab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={badge ? `${kidName(kid)}, answered` : kidName(kid)}
      testID={`kid-tab-${kid.uuid}`}
    >
      <View style={[styles.ring, { borderColor: selected ? Colors.Orangesicle : Colors.Transparent }, faded]}>
        <Avatars.XL
          source={kid.avatar_url ? { uri: kid.avatar_url } : undefined}
          name={kidName(kid)}
          noBorder
        />
      </View>
      {badge !== undefined ? (
        <View style={styles.badge} testID="kid-tab-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text style={[styles.kidName, faded]} numberOfLines={1}>
        {kidName(kid)}
      </Text>
    </Pressable>
  );
}

/**
 * Unlike `KidTab` this has the button role and no selected state for screen readers; `selected`
 * changes only the opacity.
 */
export interface KidAvatarButtonProps {
  kid: EngineKid;
  selected?: boolean;
  onPress: (kid: EngineKid) => void;
}

/** A kid's avatar and name, dimmed when not selected. */
export function KidAvatarButton({ kid, selected = true, onPress }: KidAvatarButtonProps) {
  const faded = selected ? null : styles.faded;
  return (
    <Pressable
      onPress={() => onPress(kid)}
      style={styles.avatarButton}
      accessibilityRole="button"
      accessibilityLabel={kidName(kid)}
      testID={`kid-avatar-${kid.uuid}`}
    >
      <View style={faded}>
        <Avatars.XL
          source={kid.avatar_url ? { uri: kid.avatar_url } : undefined}
          name={kidName(kid)}
          noBorder
        />
      </View>
      <Text style={[styles.kidName, faded]} numberOfLines={1}>
        {kidName(kid)}
      </Text>
    </Pressable>
  );
}

/** A tick box. */
export function AnswerCheckBox({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  // Only a picture: it takes no presses. The row around it carries the checkbox role and the
  // checked state.
  return (
    <Icon
      name={checked ? 'checkbox-true' : 'checkbox-false'}
      size={24}
      color={disabled ? Colors.Grey1 : Colors.Huckleberry}
      testID={checked ? 'checkbox-ticked' : 'checkbox-unticked'}
    />
  );
}

export interface OptionRowProps {
  title?: string;
  value: number | string;
  checked: boolean;
  /** Drawn grey; a press still reports the value. */
  disabled?: boolean;
  onPress: (value: number | string) => void;
}

/** An option's title with a tick box at the right; the whole row reports the option. */
export function OptionRow({ title, value, checked, disabled = false, onPress }: OptionRowProps) {
  // Reports the option's value, not the new tick state, so the caller decides whether a press adds
  // or removes it. `disabled` changes the colours only, which lets a user leave None of the above
  // by pressing an option.
  return (
    <Pressable
      onPress={() => onPress(value)}
      style={styles.optionRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
    >
      <Text style={[styles.optionTitle, { color: disabled ? Colors.Grey1 : Colors.Huckleberry }]}>
        {title}
      </Text>
      <AnswerCheckBox checked={checked} disabled={disabled} />
    </Pressable>
  );
}

export interface KidCarouselProps {
  kids: readonly EngineKid[];
  /** The badge of a kid's tab (none: no badge). */
  badgeOf: (kid: EngineKid) => string | undefined;
  /** The kid whose slide is in view. */
  onCurrentKid: (kid: EngineKid) => void;
  renderSlide: (kid: EngineKid) => ReactElement;
}

/**
 * One slide per kid under a centred row of the kids' tabs. Pressing a tab or swiping to a slide
 * selects that kid; the first is selected at first.
 */
export function KidCarousel({ kids, badgeOf, onCurrentKid, renderSlide }: KidCarouselProps) {
  const { width } = useWindowDimensions();
  // The window less the 16 margin on both sides of the carousel: 390 gives slides of 358. It has
  // to change together with `styles.carousel`.
  const slideWidth = width - 32;
  const carousel = useRef<CarouselHandle>(null);
  // A position in `kids`, not a uuid, so the list should keep its order while this is mounted. The
  // starting 0 is not reported: `onCurrentKid` is first called on a tab press or a swipe, and the
  // caller has to manage without a current kid until then.
  const [selected, setSelected] = useState(0);

  // The single way to change the selection, so the marked tab and the caller's current kid move
  // together.
  const select = (index: number) => {
    const kid = kids[index];
    // An index without a kid changes nothing, which keeps undefined from reaching `onCurrentKid`.
    if (!kid) return;
    setSelected(index);
    onCurrentKid(kid);
  };

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {kids.map((kid, index) => (
          <KidTab
            key={kid.uuid}
            kid={kid}
            selected={index === selected}
            badge={badgeOf(kid)}
            onPress={() => {
              // Selects directly instead of waiting for the carousel to report the new slide, so
              // the tab lights up at once; the slide then follows through the ref.
              select(index);
              carousel.current?.snapToItem(index);
            }}
          />
        ))}
      </ScrollView>
      <Carousel
        ref={carousel}
        data={kids}
        itemWidth={slideWidth}
        renderItem={(kid) => renderSlide(kid)}
        onSnapToItem={select}
        style={styles.carousel}
        testID="kid-carousel"
      />
    </View>
  );
}

/**
 * The ring keeps its border of 3 when not selected, in a transparent colour, so a tab does not
 * change size. `flexGrow: 1` on `tabs` lets a short row fill the width and be centred, while a
 * longer one scrolls. The badge is placed absolutely and takes no room in the tab.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.4 },
  kidTab: { alignItems: 'center', marginHorizontal: 8, width: 80 },
  ring: { borderWidth: 3, borderRadius: 40, padding: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.SuccessGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Fonts.Caption.S.Bold, color: Colors.White },
  kidName: { ...Fonts.Caption.M.Regular, color: Colors.Grape, marginTop: 4, textAlign: 'center' },
  avatarButton: { alignItems: 'center', width: 80 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    minHeight: 48,
  },
  optionTitle: { ...Fonts.Body.S.Regular, flex: 1, marginRight: 8 },
  tabs: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  carousel: { marginTop: 8, marginHorizontal: 16 },
});
