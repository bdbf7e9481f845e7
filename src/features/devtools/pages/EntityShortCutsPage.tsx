import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { openRoute } from '@/app/navigation/NavigationResets';
import type { RootNavigation } from '@/app/navigation/types';
import { MenuCellItemV4 } from '@/ui/legacy/menu/MenuCells';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { ENTITY_SHORTCUTS } from '../state/entityShortcuts';

/** The entity portal: fixed sample courses, episodes, an activity, on-demand events and questions. */
export function EntityShortCutsPage() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ScrollView testID="entity-shortcuts">
      {ENTITY_SHORTCUTS.map((row, index) => (
        <MenuCellItemV4
          // two rows open the same course: the place in the list tells them apart
          key={`${index}-${row.text}`}
          text={row.text}
          onPress={() => openRoute(navigation, row.route, row.params)}
        />
      ))}
      <Space.Footer />
    </ScrollView>
  );
}
