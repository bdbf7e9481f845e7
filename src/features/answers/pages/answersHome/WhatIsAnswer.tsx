/*
 * Shows a card that invites the user to the introduction and replaces it with a spacer after a
 * tap. The state starts as shown and is then corrected from device storage; a tap opens the
 * conversation, stores the mark and hides the card. Read and tap can happen in either order, and
 * the state can go from shown to hidden but not back while the component stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { answersImages } from '../../components/answersImages';
import { jumpAnswerConversation } from '../../state/jumps';

/** Holds "clicked" once the introduction card has been tapped on this device. */
export const WHAT_IS_ANSWER_KEY = '_what_is_answer';
/** The conversation that introduces Answers. */
export const INTRODUCTION_QID = 'Q2900';

/** The one-time card that introduces Answers; a 25-high spacer once it has been tapped. */
export function WhatIsAnswer() {
  // Taken from context because the landing page renders this card without passing any props.
  const navigation = useNavigation<RootNavigation>();
  // Starts as true, so the card can appear briefly on a device where it was tapped before, until
  // the stored mark has been read.
  const [shown, setShown] = useState(true);
  // Runs once per mount. Whatever value is stored hides the card, not just "clicked"; null or
  // undefined leaves it as it is. A failed read is swallowed and also leaves the state alone.
  useEffect(() => {
    platform()
      .keyValue.getItem(WHAT_IS_ANSWER_KEY)
      // a card tapped before the device answered stays a spacer
      .then((stored) => setShown((now) => now && (stored === null || stored === undefined)))
      .catch(() => undefined);
  }, []);
  // The card takes 140 in height, 100 plus two margins of 20, so the content below moves up by 115
  // when the spacer replaces it.
  if (!shown) return <View style={styles.spacer} testID="what-is-answer-spacer" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="What is Answers?"
      style={styles.card}
      testID="what-is-answer"
      onPress={() => {
        jumpAnswerConversation(navigation, INTRODUCTION_QID);
        // Neither awaited nor reported. If the write fails, the card is still hidden for this
        // mount but comes back on the next one, as nothing was stored.
        void platform()
          .keyValue.setItem(WHAT_IS_ANSWER_KEY, 'clicked')
          .catch(() => undefined);
        setShown(false);
      }}
    >
      <Text style={styles.text}>
        {'What is '}
        <Text style={styles.bold}>Answers?</Text>
      </Text>
      <View style={styles.arrow}>
        <FontAwesome5 name="arrow-right" size={12} color={Colors.white} />
      </View>
      <Image source={answersImages.imgWhatIsAnswer} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 25 },
  card: {
    height: 100,
    marginHorizontal: 20,
    marginVertical: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#E4E9EE',
  },
  text: { fontSize: 20, color: Colors.black1 },
  bold: { fontWeight: 'bold' },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#436B88',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  picture: { position: 'absolute', right: 0, top: 0, width: 110, height: 100 },
});
