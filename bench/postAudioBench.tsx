// One post with 50 inline audio players while one of them plays: each module status event (four
// a second) reaches all 50, which filter it by key and redraw what changed. Handling time per
// event, beside one bare listener of the same events (the floor).
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { View } from 'react-native';
import { installConfig, createConfig } from '../src/app/config';
import { PostAudioPlayerView as PostAudioPlayer } from '../src/features/player/components/PostAudioPlayerView';
import { StringUtils } from '../src/utils/StringUtils';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { interleavedAsync, runs } from './timing';

const PLAYERS = 50;
const PER_SECOND = 4;
/** Ten seconds of playing per run. */
const EVENTS = PER_SECOND * 10;
const LENGTH = 600;

/**
 * The renderer draws an update on the scheduler's next turn, so each event is followed by one
 * turn, in the floor as well: what differs is the players' work.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Effects run on later turns of the scheduler. */
async function untilListening(count: () => number, wanted: number) {
  for (let turn = 0; turn < 200 && count() < wanted; turn++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  if (count() < wanted) throw new Error('the players never started listening');
}

export async function runPostAudioBench(print: (line: string) => void) {
  const platform = createMemoryPlatform();
  installPlatform(platform);
  installConfig(createConfig({}));
  const bus = platform.eventBus;
  const urls = Array.from({ length: PLAYERS }, (_, i) => `https://media.test/posts/audio-${i}.mp3`);
  const playingKey = 'audio-7.mp3';
  let position = 0;
  const send = () => {
    position += 1 / PER_SECOND;
    bus.emit('AudioBridgeEvent', {
      status: 'PLAYING',
      audioKey: playingKey,
      progress: position,
      duration: LENGTH,
    });
  };

  const burst = async () => {
    for (let i = 0; i < EVENTS; i++) {
      send();
      await nextTurn();
    }
  };
  // floor: the same events to one listener that only reads them; subject: the post with its
  // players, mounted (untimed) before its turn and removed after it, in the same rounds
  let seen = 0;
  let shown = false;
  let post: ReactTestRenderer | undefined;
  const bare = bus.addListener('AudioBridgeEvent', (payload) => {
    seen += (payload as { progress: number }).progress > 0 ? 1 : 0;
  });
  const times = await interleavedAsync(
    {
      floor: burst,
      players: burst,
    },
    {
      before: async (name) => {
        if (name !== 'players') return;
        post = create(
          <View>
            {urls.map((url) => (
              <PostAudioPlayer key={url} url={url} post={{ content_id: url, title: 'Calm mornings' }} />
            ))}
          </View>,
        );
        await untilListening(() => bus.listenerCount('AudioBridgeEvent'), PLAYERS + 1);
      },
      after: (name) => {
        if (name !== 'players' || !post) return;
        // the playing one shows where the audio is: the events were drawn, not dropped
        shown = JSON.stringify(post.toJSON()).includes(`"${StringUtils.secondsToDisplayTime(position)}"`);
        post.unmount();
        post = undefined;
      },
    },
  );
  bare.remove();
  const floor = times.median('floor');
  const players = times.median('players');

  const perEvent = (total: number) => `${((total / EVENTS) * 1000).toFixed(1)} µs`;
  print(
    `post audio: ${PLAYERS} players, ${PER_SECOND} events a second, ${runs} alternating rounds of ${EVENTS} events, medians and quartiles (${seen > 0 && shown ? 'drawn' : 'NOT DRAWN'})`,
  );
  print(
    `post audio: one bare listener (floor)            ${perEvent(floor)} per event; ${times.spread('floor')} a round`,
  );
  print(
    `post audio: one post with ${PLAYERS} players            ${perEvent(players)} per event; ${times.spread('players')} a round  (${times.ratioSpread('players', 'floor')} floor)`,
  );
}
