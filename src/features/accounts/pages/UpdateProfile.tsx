/*
 * Edits the display name with the save action placed in the navigation header instead of the page.
 * Typing updates a ref with the text and a flag telling whether it differs from the name in the
 * route; the flag adds or removes the header button. Saving reads the ref, puts the returned
 * record in the store and leaves the page once the alert is confirmed.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '@/app/alerts';
import type { RootScreenProps } from '@/app/navigation/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { HeaderRightTextMenu } from '@/ui/legacy/HeaderViews';
import { InputItem } from '@/ui/legacy/menu/MenuCells';
import { saveName } from './accountParts';

/** Save is offered for a typed name that is not empty and not the current one. */
export const nameNeedsUpdate = (typed: string, current: string | undefined) =>
  typed !== '' && typed !== current;

/** Changes the display name; "Save" sits in the header while the typed name would change it. */
export function UpdateProfile({ navigation, route }: RootScreenProps<'UpdateProfile'>) {
  const { params } = route;
  const dispatch = useDispatch<AppDispatch>();
  // A ref, so the header button reads the newest text at press time without being rebuilt on each
  // keystroke.
  const typed = useRef('');
  const [needUpdate, setNeedUpdate] = useState(false);
  const { write } = useWrite();

  // Runs before paint and again when the flag flips. From "Ann", typing "Anna" adds the button;
  // "Annab" leaves the flag true and the header untouched.
  useLayoutEffect(() => {
    const saveProfile = async () => {
      const record = await saveName(typed.current, write);
      if (!record) {
        // The page stays open with the typed text, so the save can be tried again.
        showAlert('error');
        return;
      }
      dispatch(updateUser(record));
      showAlert('Success', '', [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: true });
    };
    navigation.setOptions({
      headerRight: needUpdate
        ? () => (
            <HeaderRightTextMenu
              title="Save"
              onPress={() => void saveProfile()}
              testID="update-profile-save"
            />
          )
        : undefined,
    });
  }, [navigation, dispatch, needUpdate, write]);

  return (
    <View style={styles.page} testID="update-profile">
      <InputItem
        text="Name"
        originalText={params?.name}
        onTextChange={(text) => {
          // Going back to the original name, or emptying the field, turns the flag off and removes
          // the button.
          typed.current = text;
          setNeedUpdate(nameNeedsUpdate(text, params?.name));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F6F8' } });
