import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { localAssignments } from '@/app/experiments/ExperimentAssignment';
import { useFailureAlert } from '@/app/api/useFailureAlert';
import { showToast } from '@/app/Toast';
import { useWrite } from '@/app/write';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Dropdowns, type DropdownValue } from '@/ui/v4/molecules/Dropdowns';
import { type DevAccountApiV4, type ABTestRecord } from '../api/DevAccountApi';
import { useAbTestsQuery } from '../api/devtoolsEndpoints';

const NO_TESTS: ABTestRecord[] = [];

/** The picker's text before a pick: the value this process knows for the test, else "-1". */
export const knownValueOf = (key: string) => localAssignments.get(key) || '-1';

type Generation = 'older' | 'v4';

interface RowProps {
  test: ABTestRecord;
  /** Rows higher up lie over the ones below, so an open list of values covers what follows. */
  layer: number;
  generation: Generation;
  api: Pick<typeof DevAccountApiV4, 'forceSetABTest'>;
}

function ABTestRow({ test, layer, generation, api }: RowProps) {
  const [selected, setSelected] = useState<DropdownValue | null>(null);
  const force = useWrite();
  const update = async () => {
    // before any pick the value sent is the empty text
    const value = selected === null ? '' : String(selected);
    const result = await force.write(() => api.forceSetABTest(test.key, value), { showServerMessage: true });
    if (result.status !== 'done') return;
    showToast('Force Update Success!');
    localAssignments.set(test.key, value);
  };
  const height = generation === 'older' ? 40 : 50;
  return (
    <View style={[styles.row, { zIndex: layer }]} testID={`ab-test-${test.key}`}>
      <Text style={styles.key}>{test.key}</Text>
      <View style={styles.controls}>
        <View style={styles.picker}>
          <Dropdowns.Small
            items={test.all_values.map((value) => ({ label: value, value }))}
            value={selected}
            setValue={setSelected}
            placeholder={knownValueOf(test.key)}
            style={{ height, minHeight: height }}
            testID={`ab-test-${test.key}-picker`}
          />
        </View>
        {generation === 'older' ? (
          <DarkActionButton
            text="Update"
            onPress={() => void update()}
            loading={force.busy}
            containerStyle={styles.olderButton}
          />
        ) : (
          <Buttons.Alt text="Update" size="Small" onPress={() => update()} loading={force.busy} />
        )}
      </View>
    </View>
  );
}

/**
 * Every A/B test the server lists, each with a picker of its values and a button that forces the
 * picked one for the signed-in person (and for the rest of this process's lookups).
 */
export function ABTestList({
  generation,
  api,
}: {
  generation: Generation;
  api: Pick<typeof DevAccountApiV4, 'forceSetABTest'>;
}) {
  // asked afresh each time the page opens; a failure leaves the list empty, with the request's alert
  const { data: tests = NO_TESTS, error } = useAbTestsQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  return (
    <ScrollView contentContainerStyle={styles.page} testID="ab-test-list">
      {tests.map((test, index) => (
        <ABTestRow
          key={test.key}
          test={test}
          layer={tests.length - index}
          generation={generation}
          api={api}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: Padding.S, paddingBottom: 240 },
  row: { marginBottom: Padding.M },
  key: { ...Fonts.SectionTitle.S.Medium, color: Colors.Huckleberry, marginBottom: Padding.XS },
  controls: { flexDirection: 'row', alignItems: 'center', gap: Padding.S },
  picker: { flex: 1 },
  olderButton: { width: 100, height: 40 },
});
