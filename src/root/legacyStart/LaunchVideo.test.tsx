/*
 * Mounts the launch video in a small stack with both of its possible destinations, plays video
 * events through the test platform and checks where the user lands. The destinations share one
 * component that prints its route, so a single text shows both the page and its params. Tracked
 * events and the stored flag are read from the shared test services afterwards.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { SHOW_LAUNCH_VIDEO_KEY } from '@/app/navigation/NavigationResets';
import type { RootStackParamList } from '@/app/navigation/types';
import { LaunchVideo } from './LaunchVideo';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Missing params print as `{}`. JSON also drops undefined values, so a `first_landing` of
 * undefined would not show in the text.
 */
const Landing = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderVideo(isNewUser?: boolean) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="LaunchVideo" component={LaunchVideo} initialParams={{ isNewUser }} />
      <Stack.Screen name="Main" component={Landing} />
      <Stack.Screen name="OnboardQuestion" component={Landing} />
    </Stack.Navigator>,
  );
}

const video = () => testServices().platform.videoViews;
/**
 * The page doesn't wait for its tracking calls, so they have to settle before the events are read.
 */
const events = async () => {
  await settleAnalytics();
  return testServices().tracker.events;
};

describe('launch video', () => {
  it('plays the intro once, with sound, and Skip 12.5 s in leaves for the onboarding questions', async () => {
    renderVideo(true);
    expect(video().latest()).toMatchObject({
      paused: false,
      muted: false,
      repeat: false,
      resizeMode: 'contain',
    });
    expect(video().latest().poster).toBeUndefined();
    // This position is what Skip reports below as `skip_at`.
    act(() => video().progress(12.5));
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('landed on OnboardQuestion {}')).toBeTruthy();
    expect(await events()).toContainEqual({ event: 'Intro Video Ends', properties: { skip_at: 12.5 } });
    expect(testServices().platform.keyValue.entries.get(SHOW_LAUNCH_VIDEO_KEY)).toBe('true');
  });

  it('leaves a user who is not new for the main tabs with first_landing false when the video ends', async () => {
    renderVideo(false);
    act(() => video().progress(30));
    act(() => video().end());
    // `false` is passed on as it is, so the main tabs receive the param explicitly.
    expect(screen.getByText('landed on Main {"first_landing":false}')).toBeTruthy();
    expect(await events()).toContainEqual({ event: 'Intro Video Ends', properties: { skip_at: 30 } });
    expect(testServices().platform.keyValue.entries.get(SHOW_LAUNCH_VIDEO_KEY)).toBe('true');
  });

  it('reports each mute change with the new state and mutes the video', async () => {
    renderVideo(true);
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(video().latest().muted).toBe(true);
    // The label names what a press will do, so it reads "Sound on" once the video is muted.
    fireEvent.press(screen.getByLabelText('Sound on'));
    expect(video().latest().muted).toBe(false);
    const mutes = (await events()).filter((e) => e.event === 'Intro Video Mute Change');
    expect(mutes.map((e) => e.properties)).toEqual([{ muted: true }, { muted: false }]);
  });

  it('leaves Skip as the way out when the video fails to load, and leaves once', async () => {
    renderVideo(true);
    act(() => video().fail('network'));
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('landed on OnboardQuestion {}')).toBeTruthy();
    // No progress came before the failure, so the position is still its initial 0. Comparing the
    // whole filtered list also catches a second leave.
    expect((await events()).filter((e) => e.event === 'Intro Video Ends')).toEqual([
      { event: 'Intro Video Ends', properties: { skip_at: 0 } },
    ]);
  });
});
