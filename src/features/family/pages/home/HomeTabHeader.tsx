import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootNavigation } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Icon } from '@/ui/v4/atoms/icons';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { AccountDrawer } from '@/features/accounts';

/**
 * The top of the Home tab for a signed-in person: the welcome with their name, the account menu
 * and the way to their saved items. Without a user its room stays empty.
 */
export function HomeTabHeader({ onEditProfile }: { onEditProfile?: () => void }) {
  const navigation = useNavigation<RootNavigation>();
  const user = useSelector((state: RootState) => state.userSession.user);
  if (!user) return <View />;
  return (
    <TabHomeNavBar
      name={user.name}
      rightMenuComponent={
        <View style={styles.menu}>
          <AccountDrawer showEditUserInfoFlow={onEditProfile}>
            <Icon name="setting" size={28} />
          </AccountDrawer>
          <Buttons.Icon
            icon="bookmark"
            size={55}
            center
            style={styles.bookmark}
            onPress={() => navigation.navigate('Saved')}
            accessibilityLabel="Saved"
            testID="home-saved-button"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { borderWidth: 0 },
});
