import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { TouchableBackArrow } from '@/ui/legacy/icons/TouchableIcons';
import { Loading } from '@/ui/legacy/Loading';

/**
 * A reader without its post: the loading view while it comes, else an empty page. Either way the
 * way back stays, so a post that never comes does not hold the parent here.
 */
export function ReaderPlaceholder({ loading }: { loading: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} accessibilityLabel={loading ? 'Loading the episode' : undefined}>
      <Loading loading={loading} />
      <TouchableBackArrow
        onPress={() => goBackOrMainTabs(navigation)}
        style={[styles.back, { top: insets.top }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: 12,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
});
