/*
 * Fills the tabs about the people around an event: its experts, guests, reviews and descriptive
 * sections. The components take the event record and draw from it, replacing a missing or
 * malformed list with an empty one. Rules such as who counts as a familiar face and how the seats
 * are worded come from the group rules module. The one piece of state here is whether the guest
 * list popup is open; the seats button sets it, and the popup's callbacks clear it.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommentBox } from '@/features/community';
import { MarkdownView } from '@/ui/legacy/markdown';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { FloatUp } from '@/ui/v4/flow';
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';
import { HScrollExpertGroupV4 } from '../../components/experts/HScrollExpertGroupV4';
import { familiarFaces, seatsText } from './groupRules';
import type { LiveEventGuest, LiveEventRecord } from '../../types';

export const GUEST_LIST_FLOW = 'Guest List Flow';
/**
 * The line break is part of the text, so the second sentence starts on its own line in the empty
 * view.
 */
export const NO_GUESTS = "No one's signed up for this event. \nBe the first one.";

function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * A guest without a picture gives undefined rather than a source with an empty address; the avatar
 * is also given the name.
 */
const avatarSource = (guest: LiveEventGuest) => (guest.avatar_url ? { uri: guest.avatar_url } : undefined);

function GuestRow({ guest }: { guest: LiveEventGuest }) {
  // Marks anyone with at least one shared event title. Unlike the strip of familiar faces, this
  // row doesn't go through familiarFaces, so the two rules have to be kept in step by hand.
  const familiar = Array.isArray(guest.cross_events_titles) && guest.cross_events_titles.length > 0;
  return (
    <View style={styles.guestRow} accessible testID="guest-row">
      <Avatars.XL source={avatarSource(guest)} name={guest.name} />
      <View style={styles.guestTexts}>
        <Text style={styles.guestName}>{guest.name}</Text>
        {familiar ? <Text style={styles.familiarLine}>Familiar Face</Text> : null}
      </View>
    </View>
  );
}

/** Every guest in list order, the user included; the empty view when nobody has signed up. */
function GuestList({ guests }: { guests: LiveEventGuest[] }) {
  // Returning here keeps the list from being built without rows.
  if (!guests.length) return <EmptyPageView imageName="family" imageSize={70} title={NO_GUESTS} />;
  // Names can repeat or be missing, so the index joins the key: two guests called "Ann" at 0 and 3
  // become "Ann-0" and "Ann-3". Twelve rows are drawn at first, and a window of 5 keeps about two
  // screen heights of rows mounted on either side of the visible one.
  return (
    <FlatList
      data={guests}
      keyExtractor={(guest, index) => `${guest.name ?? ''}-${index}`}
      renderItem={({ item }) => <GuestRow guest={item} />}
      ItemSeparatorComponent={() => <View style={styles.rule} />}
      contentContainerStyle={styles.guestList}
      initialNumToRender={12}
      windowSize={5}
      testID="guest-list"
    />
  );
}

/**
 * "The Group" tab: the experts, the people the user has met at other events, and the guest list
 * with the seats still free.
 */
export function EventGroup({ event }: { event: LiveEventRecord }) {
  const [guestsOpen, setGuestsOpen] = useState(false);
  // The same cleaned array feeds both the familiar strip and the popup.
  const guests = Array.isArray(event.guest_list) ? event.guest_list : [];
  // May come out empty although there are guests; the heading and the strip are then left out
  // together.
  const familiar = familiarFaces(guests);
  // A familiar card names just the first shared event, even if there are several. The divider is
  // skipped on the last card, so with three cards it follows the first two. Closing and finishing
  // the popup do the same thing, as its flow has a single step.
  return (
    <View testID="event-group">
      <SectionTitle text="Experts Highlights" />
      <HScrollExpertGroupV4 experts={event.event_group_view?.experts ?? []} />
      {familiar.length ? (
        <>
          <SectionTitle text="Familiar Faces" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={268}
            decelerationRate="fast"
            style={styles.familiarRow}
          >
            {familiar.map((guest, index) => (
              <View
                key={`${guest.name ?? ''}-${index}`}
                style={[styles.familiarCard, index < familiar.length - 1 ? styles.familiarDivided : null]}
                accessible
                testID="familiar-face"
              >
                <Avatars.LPlus source={avatarSource(guest)} name={guest.name} />
                <Text style={styles.familiarText}>{`You & ${guest.name ?? ''} both attended:`}</Text>
                <Text style={styles.familiarTitle}>{guest.cross_events_titles?.[0]}</Text>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      <SectionTitle text="Guest List" />
      <ButtonRow.Secondary
        text={seatsText(event)}
        icon="family"
        size="Large"
        onPress={() => setGuestsOpen(true)}
      />
      <FloatUp.Container
        visible={guestsOpen}
        flowName={GUEST_LIST_FLOW}
        initialRouteName="GuestList"
        hidePopup={() => setGuestsOpen(false)}
        onFinish={() => setGuestsOpen(false)}
        accessibilityLabel="Guest List"
      >
        {FloatUp.Screen({
          name: 'GuestList',
          title: 'Guest List',
          firstStepInFlow: true,
          component: <GuestList guests={guests} />,
        })}
      </FloatUp.Container>
    </View>
  );
}

/** "Reviews": what people said of the event, and a way to add to it. */
export function EventReviews({ event }: { event: LiveEventRecord }) {
  // The comment box needs a gid to attach to; without one the heading stands alone.
  return (
    <View testID="event-reviews">
      <SectionTitle text="Customer Reviews" />
      {event.gid ? <CommentBox targetGid={event.gid} /> : null}
    </View>
  );
}

/** "About": each section's title over its text. */
export function EventAbout({ event }: { event: LiveEventRecord }) {
  // An event without sections gives an empty container, not null, so the tab's test id is still
  // found.
  const sections = Array.isArray(event.event_about) ? event.event_about : [];
  // Titles may repeat or be missing, so the index keeps the keys apart. A missing title or
  // description becomes an empty string.
  return (
    <View testID="event-about">
      {sections.map((section, index) => (
        <View key={`${section.title ?? ''}-${index}`}>
          <SectionTitle text={section.title ?? ''} />
          <MarkdownView>{section.description ?? ''}</MarkdownView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    ...Fonts.SectionTitle.L.Bold,
    color: Colors.Grape,
    marginTop: Padding.M,
    marginBottom: Padding.XS,
  },
  familiarRow: { flexGrow: 0 },
  familiarCard: { width: 235, paddingRight: 16, marginRight: 16, alignItems: 'center' },
  familiarDivided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.Grey1 },
  familiarText: {
    ...Fonts.Caption.M.Regular,
    color: Colors.Huckleberry,
    textAlign: 'center',
    marginTop: Padding.XS,
  },
  familiarTitle: { ...Fonts.Caption.M.Bold, color: Colors.Grape, textAlign: 'center' },
  guestList: { paddingHorizontal: Padding.S, paddingBottom: Padding.XL },
  guestRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Padding.S },
  guestTexts: { marginLeft: Padding.S, flex: 1 },
  guestName: { ...Fonts.Body.S.Bold, color: Colors.Grape },
  familiarLine: { ...Fonts.Caption.M.Regular, color: Colors.Orangesicle, marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey2 },
});
