import type { ComponentType } from 'react';
import { ScrollView, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ExpertCardRecord } from '@/ui/v4/organisms/experts';

/** Where a row's cards sit: the row itself, the blank before and after them, and each card's slot. */
export interface ExpertRowLayout {
  row: StyleProp<ViewStyle>;
  start: StyleProp<ViewStyle>;
  end: StyleProp<ViewStyle>;
  slot: StyleProp<ViewStyle>;
}

/**
 * A horizontal row of expert cards that snaps every `snapShare` of the window width, one `Card` a
 * slot keyed by the gid, else the content id, else the place; nothing for no experts.
 */
export function ExpertSnapRow({
  experts,
  Card,
  snapShare,
  layout,
  testID,
}: {
  experts?: readonly ExpertCardRecord[] | null;
  Card: ComponentType<{ expert: ExpertCardRecord }>;
  snapShare: number;
  layout: ExpertRowLayout;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  if (!experts?.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width * snapShare}
      decelerationRate="fast"
      style={layout.row}
      testID={testID}
    >
      <View style={layout.start} />
      {experts.map((expert, index) => (
        <View key={expert.gid ?? String(expert.content_id ?? index)} style={layout.slot}>
          <Card expert={expert} />
        </View>
      ))}
      <View style={layout.end} />
    </ScrollView>
  );
}
