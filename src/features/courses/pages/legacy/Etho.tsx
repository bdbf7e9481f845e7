/*
 * Renders a fixed set of principles as one scrolling page, with a title band above and a spacer
 * below. The texts live in the exported array; the component takes no props and keeps no state.
 * The list walks the array and draws a numbered row and the quoted text for each entry, so
 * reordering the array renumbers the page.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ofIconLight } from '@/ui/legacy/icons/IconSet';

/** The service's seven guiding principles, in their order. */
export const ETHOS_PRINCIPLES = [
  'Every child is doing the best they can with the skills they have today. Our job is to help those skills grow.',
  'Connection comes before correction. A child who feels understood is ready to listen.',
  'Feelings are always welcome; not every behaviour is. We name the feeling and hold the limit.',
  'Small, steady routines make big days easier. Predictable steps give children a sense of safety.',
  'Parents deserve the same kindness we offer children. Looking after yourself is part of looking after them.',
  'There is no single right way to raise a child. We share what research shows and trust you to choose.',
  'Mistakes are how families learn. Repair after a hard moment matters more than getting it right the first time.',
];

/** "Our Ethos": the seven principles, numbered. */
export function Etho() {
  // The position serves as the key, which is enough because nothing here adds, removes or moves an
  // entry while the app runs. The shown number is the position plus one: index 0 reads 1, and
  // index 6, the last, reads 7. The curly quotes are added around each text here, so the texts
  // must not carry their own.
  return (
    <FlatList
      data={ETHOS_PRINCIPLES}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={
        <View style={styles.band}>
          <Text accessibilityRole="header" style={styles.title}>
            Our Ethos
          </Text>
        </View>
      }
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item, index }) => (
        <View style={styles.principle}>
          <View style={styles.row}>
            <Text style={styles.number}>{index + 1}</Text>
            <View style={styles.icon}>{ofIconLight('seedling', '#79ABC8', 14)}</View>
            <View style={styles.line} />
          </View>
          <Text style={styles.text}>{`\u201C${item}\u201D`}</Text>
        </View>
      )}
    />
  );
}

/**
 * The thin line has flex 1, so it takes the width that the number and the icon leave in the row.
 */
const styles = StyleSheet.create({
  band: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: '#EAF3F8' },
  title: { fontSize: 21, fontWeight: 'bold', color: '#303030' },
  principle: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 18, color: '#79ABC8', fontWeight: 'bold' },
  icon: { marginHorizontal: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D5E3EC' },
  text: { fontSize: 16, lineHeight: 26, color: '#4A4A4A', marginTop: 8 },
  end: { height: 50 },
});
