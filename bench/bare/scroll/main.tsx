/*
 * Draws one fixed page in the browser from a fixture event. The event is looked up and flattened
 * into a list of strings once, when the module loads, and the component then reads both from
 * module scope. It has no props or state, so nothing here asks for a second render.
 */
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { communityLiveEvents, LONG_EVENT_GID } from '@/features/live/api/communityEvents.fixtures';

// The floor of the live event scroll bench: the long mock event's texts, one after another in a
// plain scroll view under a plain dark block, with nothing listening to the scroll.
const event = communityLiveEvents().find((one) => one.gid === LONG_EVENT_GID)!;

/**
 * A missing list counts as empty and the filter drops undefined and empty strings, but the fixed
 * headings stay even when their list has no entries. A description "a\n\nb" becomes two rows, "a"
 * and "b".
 */
const texts = [
  (event.tags ?? []).map((tag) => `#${tag}`).join('  '),
  event.brief_intro,
  ...(event.experts ?? []).map((expert) => `${expert.name ?? ''}\n${expert.title ?? ''}`),
  ...(event.event_sessions ?? []).map((session) => session.title),
  'Testimonials',
  ...(event.testimonials ?? []).map((quote) => `${quote.content ?? ''}\n${quote.name ?? ''}`),
  'Scroll down to view full event description',
  'Full Description',
  ...(event.full_description ?? '').split('\n\n'),
  ...(event.books ?? []).map((book) => `${book.title ?? ''}\n${book.author ?? ''}`),
  ...(event.key_value_pairs ?? []).flatMap((pair) => [pair.title, pair.description]),
  'Related Live Events',
  ...(event.related_events ?? []).map((related) => related.title),
  "Can't make it? Tell us why.",
].filter((text): text is string => Boolean(text));

function BareScroll() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {event.title}
        </Text>
      </View>
      <ScrollView style={styles.fill} testID="bare-scroll">
        {texts.map((text, index) => (
          <Text key={index} style={styles.text}>
            {text}
          </Text>
        ))}
        <View style={{ height: 150 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The header keeps a fixed height and the scroll view takes what is left of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, maxHeight: '100%' },
  header: { height: 200, backgroundColor: '#17505C', paddingHorizontal: 20, paddingTop: 50 },
  title: { color: '#FFFFFF', fontSize: 20, lineHeight: 24 },
  fill: { flex: 1 },
  text: { fontSize: 15, lineHeight: 24, paddingHorizontal: 20, paddingVertical: 12 },
});

// The name must match the one run below, and registering has to come first.
AppRegistry.registerComponent('BareScroll', () => BareScroll);
AppRegistry.runApplication('BareScroll', { rootTag: document.getElementById('root') });
