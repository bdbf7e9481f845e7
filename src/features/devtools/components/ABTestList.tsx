import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { localAssignments } from '@/app/experiments/ExperimentAssignment';
import { parseResult } from '@/app/http';
import { showToast } from '@/app/Toast';
import { useWrite } from '@/app/write';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Dropdowns, type DropdownValue } from '@/ui/v4/molecules/Dropdowns';
import { type DevAccountApiV4, type ABTestRecord } from '../api/DevAccountApi';

/** The picker's text before a pick: the value this process knows for the test, else "-1". */
export const knownValueOf = (key: string) => localAssignments.get(key) || '-1';

/** The tests of a reply, in its order; entries without a key or a list of values are left out. */
export function testsOf(reply: unknown): ABTestRecord[] {
  const list = (reply as { all_ab_tests?: unknown } | null)?.all_ab_tests;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { key, all_values: values } = (entry ?? {}) as { key?: unknown; all_values?: unknown };
    if (typeof key !== 'string' || !Array.isArray(values)) return [];
    return [{ key, all_values: values.map((value) => String(value)) }];
  });
}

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
  api: Pick<typeof DevAccountApiV4, 'getABTests' | 'forceSetABTest'>;
}) {
  const [tests, setTests] = useState<ABTestRecord[]>([]);
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        await parseResult(await api.getABTests(), (reply: unknown) => {
          if (shown) setTests(testsOf(reply));
        });
      } catch {
        // a reply that is not JSON leaves the list empty
      }
    })();
    return () => {
      shown = false;
    };
  }, [api]);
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
