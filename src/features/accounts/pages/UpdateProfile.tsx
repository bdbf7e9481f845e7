import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '@/app/alerts';
import type { RootNavigation, RootRoute } from '@/app/navigation/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { InputItem } from '@/ui/legacy/menu/MenuCells';
import { saveName } from './accountParts';

/** Save is offered for a typed name that is not empty and not the current one. */
export const nameNeedsUpdate = (typed: string, current: string | undefined) =>
  typed !== '' && typed !== current;

/** Changes the display name; "Save" sits in the header. */
export function UpdateProfile() {
  const navigation = useNavigation<RootNavigation<'UpdateProfile'>>();
  const { params } = useRoute<RootRoute<'UpdateProfile'>>();
  const dispatch = useDispatch<AppDispatch>();
  const typed = useRef('');
  const { write } = useWrite();

  useEffect(() => {
    const saveProfile = async () => {
      const record = await saveName(typed.current, write);
      if (!record) {
        showAlert('error');
        return;
      }
      dispatch(updateUser(record));
      showAlert('Success', '', [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: true });
    };
    navigation.setParams({ saveProfile: () => void saveProfile() });
  }, [navigation, dispatch, write]);

  return (
    <View style={styles.page} testID="update-profile">
      <InputItem
        text="Name"
        originalText={params?.name}
        onTextChange={(text) => {
          typed.current = text;
          navigation.setParams({ needUpdate: nameNeedsUpdate(text, params?.name) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F8' } });
