// The recordings page with 100 recordings over 20 tags: its first draw (the "All" tab) and the
// draw of a tag's tab, each against the same 100 tiles drawn in one bare grid. The tabs draw their
// grids as rows come into view, so both should cost well under the bare grid.
import { NavigationContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { View } from 'react-native';
import { createConfig, installConfig } from '../src/app/config';
import { EventSquareV2 } from '../src/features/live/components/onDemand/EventSquareV2';
import { OnDemandTabs } from '../src/features/live/pages/onDemand/OnDemandEvents';
import type { OnDemandEventRecord } from '../src/features/live/types';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { OnPhone } from './phone';
import { interleaved, runs } from './timing';

const TAGS = Array.from({ length: 20 }, (_, i) => `Tag ${i + 1}`);
const events: OnDemandEventRecord[] = Array.from({ length: 100 }, (_, i) => ({
  gid: `EventInstance_${1000 + i}-1-1`,
  title: `Recording ${i + 1}`,
  duration: `${20 + (i % 40)} min`,
  event_category: i % 2 ? 'Expert Chat' : 'Meditation',
  event_attachment_format: i % 3 ? 'video' : 'audio',
  // two tags each, so every tag holds ten recordings
  tags: [TAGS[i % 20]!, TAGS[(i + 7) % 20]!],
}));
/** A tag's tab, away from the first, as a parent would switch to it. */
const TAG_TAB = 8;

const wrap = (ui: React.ReactNode) =>
  renderToString(
    <OnPhone>
      <DesignSystemEmbeds>
        <NavigationContainer>{ui}</NavigationContainer>
      </DesignSystemEmbeds>
    </OnPhone>,
  );
const drawPage = (initialPage: number) => wrap(<OnDemandTabs events={events} initialPage={initialPage} />);
const drawBare = () =>
  wrap(
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {events.map((event, index) => (
        <EventSquareV2
          key={event.gid}
          title={event.title}
          index={index}
          duration={event.duration}
          eventCategory={event.event_category}
          format={event.event_attachment_format}
        />
      ))}
    </View>,
  );
const tilesIn = (html: string) => (html.match(/data-testid="tile-(play|headphones)"/g) ?? []).length;

export function runOnDemandEventsBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  // one draw of each first, so none pays for the first compilation of the tiles
  drawBare();
  drawPage(0);
  drawPage(TAG_TAB);
  const times = interleaved({ bare: drawBare, first: () => drawPage(0), tab: () => drawPage(TAG_TAB) });
  const ratio = (name: string) => `${times.ratioSpread(name, 'bare')} the bare grid`;

  print(`recordings page: 100 recordings over 20 tags, ${runs} alternating rounds, medians and quartiles`);
  print(
    `recordings page: one bare grid of 100 tiles (floor)  ${times.spread('bare')}, ${tilesIn(drawBare())} tiles`,
  );
  print(
    `recordings page: first draw ("All")                 ${times.spread('first')}, ${tilesIn(drawPage(0))} tiles  (${ratio('first')})`,
  );
  print(
    `recordings page: a tag's tab                        ${times.spread('tab')}, ${tilesIn(drawPage(TAG_TAB))} tiles  (${ratio('tab')})`,
  );
}
