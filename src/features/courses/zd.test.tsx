/*
 * Opens the included-activities dialog from the card, waits for an age taken from the item's data,
 * then presses close and logs how many milliseconds pass until the dialog is gone, allowing 4000.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/testing';
import { CourseContentCard } from '@/features/courses/pages/courseInfo/CourseContentCard';
it('x', async () => {
  renderWithApp(<CourseContentCard type="activities" count={1} data={[{ title: 'A', ages: [1] }]} />);
  fireEvent.press(screen.getByTestId('included-activities'));
  expect(await screen.findByText('Age: 1')).toBeTruthy();
  const t = Date.now();
  fireEvent.press(screen.getByTestId('dialog-close'));
  await waitFor(() => expect(screen.queryByTestId('included-activities-dialog')).toBeNull(), { timeout: 4000 });
  console.log('close', Date.now() - t);
});
