import type { DeclaredOptions } from '@/app/navigation/screens';
import { HeaderRightTextMenu } from '@/ui/legacy/HeaderViews';

interface UpdateProfileParams {
  needUpdate?: boolean;
  saveProfile?: () => void;
}

/** "Update Profile" with a back button, and "Save" while the typed name would change it. */
export const updateProfileOptions: DeclaredOptions = ({ route }) => {
  const params = route.params as UpdateProfileParams | undefined;
  return {
    title: 'Update Profile',
    headerRight: params?.needUpdate
      ? () => (
          <HeaderRightTextMenu
            title="Save"
            onPress={() => params.saveProfile?.()}
            testID="update-profile-save"
          />
        )
      : undefined,
  };
};
