import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MOCK_DEVELOPER_CODE } from '@/features/accounts/api/user.handlers';

/**
 * The developer sign-in's one step, as a developer takes it: the mock back end's code typed on
 * the code page in front, "Confirm", and the code page gone.
 */
export async function unlockDeveloperPages(code = MOCK_DEVELOPER_CODE): Promise<void> {
  fireEvent.changeText(screen.getByTestId('hidden-login-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  await waitFor(() => expect(screen.queryByTestId('hidden-login')).toBeNull());
}
