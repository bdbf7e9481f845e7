/*
 * Shows the components of the answers feature with fixed sample data, outside a real assessment.
 * Most sections only draw, but the section end is live: it stores a sample section and kid,
 * creates a conversation and then mounts the real completed view on that conversation's id. That
 * is why it mounts only when the mock back end is configured. Button presses just raise a toast.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/app/config';
import {
  answersApi,
  CURRENT_ASSESSMENT_KID_KEY,
  CURRENT_ASSESSMENT_QID_KEY,
  LOAD_QUESTION_FLOW,
} from '@/features/answers';
import { AnswersButton } from '@/features/answers/components/AnswersButtons';
import { answersImages } from '@/features/answers/components/answersImages';
import { AssessmentSectionCompleted } from '@/features/answers/components/assessment/AssessmentSectionCompleted';
import { StepBar } from '@/features/answers/components/assessment/StepBar';
import { CompletedView } from '@/features/answers/components/assessment/CompletedView';
import { TypingIndicator } from '@/features/answers/components/TypingIndicator';
import { platform } from '@/platform';
import { GalleryCell, GalleryGrid, GalleryPage, GalleryRow, GallerySection } from './galleryParts';

/**
 * Returns a handler instead of showing the toast itself, so pressed('Main') can be called while
 * rendering and the toast waits for the press. It stays for 2000 ms.
 */
const pressed = (what: string) => () => platform().toast.show(`Pressed: ${what}`, 2000, 'bottom');

/** The gallery's run: the Lifestyle section of a sample kid has just ended. */
const SAMPLE_SECTION = 'Q3043';
/**
 * The months value is fixed and not worked out from the birth date. It also forms the age passed
 * to createConversation.
 */
const SAMPLE_KID = { uuid: 'gallery-kid', name: 'Sample kid', months: 30, birth_year: 2023, birth_month: 6 };

/**
 * The pictures left after the filter are cast to number for Image, so an entry that is not a
 * bundled still picture has to be left out here too.
 */
const PICTURES = Object.entries(answersImages).filter(([name]) => name !== 'lottieTexting');

/**
 * The end of a section as the conversation shows it, on a conversation of the mock answers
 * service (it saves a record, so it is drawn only with the mock back end).
 */
function SampleSectionEnd() {
  const [conversationId, setConversationId] = useState<string>();
  const [failed, setFailed] = useState(false);
  // a sample started for a gallery that has since closed sets nothing anyone sees
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise ends in the catch.
    (async () => {
      const store = platform().keyValue;
      // Both keys are written before the id is set, and the id is what mounts
      // AssessmentSectionCompleted, so the section and kid are already stored when it first
      // renders. The writes replace whatever those keys held.
      await store.setItem(CURRENT_ASSESSMENT_QID_KEY, SAMPLE_SECTION);
      await store.setItem(CURRENT_ASSESSMENT_KID_KEY, JSON.stringify(SAMPLE_KID));
      // With 30 months the second argument is "30m".
      const created = await answersApi.createConversation(LOAD_QUESTION_FLOW, `${SAMPLE_KID.months}m`);
      // A refused call comes back as a value with ok false. Throwing sends it down the same path
      // as a rejected storage write.
      if (!created.ok) throw new Error('the sample conversation was not created');
      setConversationId(created.data);
    })().catch(() => setFailed(true));
  }, []);
  // Failure is tested first: the id stays undefined after a failure, so the next check alone would
  // show the starting note forever.
  if (failed) return <Text style={styles.note}>The sample conversation could not be started.</Text>;
  if (!conversationId) return <Text style={styles.note}>Starting a sample conversation…</Text>;
  return <AssessmentSectionCompleted conversationId={conversationId} />;
}

/** The answers buttons, the four-dimension progress pieces, the typing dots and the answers pictures. */
export function AnswersGallery() {
  return (
    <GalleryPage testID="answers-gallery">
      <GallerySection title="Section end">
        {config().mockApi ? (
          <View style={styles.frame}>
            <SampleSectionEnd />
          </View>
        ) : (
          <Text style={styles.note}>Drawn with the mock back end only: it saves a section.</Text>
        )}
      </GallerySection>
      <GallerySection title="Answers buttons">
        <View style={styles.buttons}>
          <AnswersButton text="Primary" onPress={pressed('Primary')} />
          <AnswersButton look="main" text="Main" onPress={pressed('Main')} />
          <AnswersButton look="secondary" text="Secondary" onPress={pressed('Secondary')} />
        </View>
      </GallerySection>
      <GallerySection title="Step bar">
        {[0, 1, 2, 3, 4].map((now) => (
          <GalleryRow key={now} caption={`${now} of 4`}>
            <StepBar stepNum={4} nowStep={now} style={styles.steps} />
          </GalleryRow>
        ))}
      </GallerySection>
      <GallerySection title="Completed badge and typing">
        <GalleryRow caption="CompletedView">
          <CompletedView text="3/4 Sections Completed" />
        </GalleryRow>
        <GalleryRow caption="TypingIndicator">
          <TypingIndicator />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Answers pictures">
        <GalleryGrid>
          {PICTURES.map(([name, source]) => (
            <GalleryCell key={name} name={name} testID={`answers-picture-${name}`}>
              <Image
                source={source as number}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={name}
              />
            </GalleryCell>
          ))}
        </GalleryGrid>
      </GallerySection>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  buttons: { gap: 8 },
  steps: { width: 260 },
  picture: { width: 40, height: 40 },
  note: { paddingHorizontal: 16 },
});
