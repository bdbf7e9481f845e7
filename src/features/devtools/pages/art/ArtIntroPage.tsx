/*
 * Fetches the workflow content once per mount, turns it into step lists with buildWorkflows and
 * shows one WorkflowCard for each list. Data runs one way: the built lists land in the hook's
 * state, and each list goes whole to its card, which opens and closes its own flow. The page keeps
 * no record of which flow is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { fetchWorkflowContent } from '../../api/previewContentApi';
import { WorkflowCard } from './WorkflowCard';
import { buildWorkflows, type WorkflowStep } from './workflowSteps';

/** Loads and builds the workflows once; `undefined` while loading, and for good after a failure. */
function useWorkflows(): WorkflowStep[][] | undefined {
  const [workflows, setWorkflows] = useState<WorkflowStep[][]>();
  useEffect(() => {
    // Guards against a result that arrives after unmount: the cleanup turns this false, and the
    // late lists are dropped instead of being put into state.
    let current = true;
    // The catch closes the whole chain, so it also takes errors thrown by buildWorkflows: one bad
    // link in one workflow leaves the page without any cards.
    fetchWorkflowContent()
      .then(buildWorkflows)
      .then((built) => {
        if (current) setWorkflows(built);
      })
      // a failed load keeps the spinner: the demo shows no message
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return workflows;
}

/** The workflow demo: the workflows of the content service's preview, each opening its flow. */
export function ArtIntroPage() {
  const navigation = useNavigation();
  // An empty list is truthy, so content without workflows shows an empty scroll view; only
  // `undefined` shows the spinner.
  const workflows = useWorkflows();
  return (
    <SafeAreaView style={styles.page} testID="art-intro-page">
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="art-intro-back"
        >
          <Icon name="arrow-left" size={24} color="white" />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          WorkFlow
        </Text>
        <View style={styles.back} />
      </View>
      {workflows ? (
        <ScrollView contentContainerStyle={styles.list} testID="workflow-list">
          {workflows.map((steps, at) => {
            // The type check narrows the union so that `title` can be read. The position in the
            // key below keeps two workflows with equal titles apart.
            const title = steps[0]?.type === 'entry' ? steps[0].title : '';
            return (
              <WorkflowCard key={`${at}-${title}`} data={steps} accessibilityLabel={title}>
                <Text style={styles.cardTitle}>{title}</Text>
              </WorkflowCard>
            );
          })}
        </ScrollView>
      ) : (
        <ActivityIndicator size="large" color="white" style={styles.loading} testID="workflow-loading" />
      )}
    </SafeAreaView>
  );
}

/**
 * `back` also sizes the empty view right of the title, which balances the arrow and keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Orangesicle },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.SectionTitle.L.Bold, color: 'white', flex: 1, textAlign: 'center' },
  list: { paddingTop: Padding.S, paddingBottom: Padding.XL },
  loading: { marginTop: Padding.XL },
  cardTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
});
