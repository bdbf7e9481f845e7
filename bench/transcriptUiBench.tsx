// First draw of the episode's Read mode (`TranscriptUI` with its title, references, popups and
// stepper) on the 100 KB sample transcript, against the bare `MarkdownView` on the same text.
import { NavigationContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { createConfig, installConfig } from '../src/app/config';
import { TranscriptUI } from '../src/features/courses/pages/episode/TranscriptUI';
import { EpisodeStepper } from '../src/features/courses/pages/episode/EpisodeBars';
import type { PostRecordV4 } from '../src/features/courses/types';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { MarkdownView } from '../src/ui/legacy/markdown/MarkdownView';
import { sampleTranscript } from './transcript';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

/**
 * Both contenders are drawn inside this same wrapper, so its cost sits in both times and cancels
 * out of their difference but not out of their ratio: with 2 ms of wrapper, 10 ms against 20 ms
 * would read as 12 against 22.
 */
const frame = (children: React.ReactNode) => (
  <OnPhone>
    <NavigationContainer>
      <DesignSystemEmbeds>{children}</DesignSystemEmbeds>
    </NavigationContainer>
  </OnPhone>
);

export function runTranscriptUiBench(print: (line: string) => void) {
  // The platform and config are installed once, ahead of the first render, and both contenders
  // then share them through every round.
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  const text = sampleTranscript();
  // The text under `article` is the same string later passed as `content`, so both contenders draw
  // identical Markdown. The references run from `ref-0`/`study-0` to `ref-39`/`study-39`.
  const post: PostRecordV4 = {
    gid: 'Post_bench',
    title: 'A long episode',
    article: text,
    terms: [{ uid: 'big-feelings', summary: 'Feelings that take over for a while.' }],
    references: Array.from({ length: 40 }, (_, i) => ({
      content_id: `ref-${i}`,
      short_name: `study-${i}`,
      full_text: `Author ${i} (2020). A study of evenings at home.`,
    })),
  };
  // Each callback builds a new tree and renders it to a string, so no state carries over between
  // rounds, and effects and browser layout stay out of the times.
  const times = interleaved({
    bare: () => renderToString(frame(<MarkdownView>{text}</MarkdownView>)),
    read: () =>
      renderToString(
        frame(
          <TranscriptUI
            post={post}
            content={text}
            isReadMode
            showPop
            renderController={() => <EpisodeStepper />}
          />,
        ),
      ),
  });
  // `length` counts UTF-16 units, not bytes, so the KB figure is exact only for plain ASCII text:
  // 102,400 characters print as 100.
  print(
    `episode Read mode: ${(text.length / 1024).toFixed(0)} KB transcript, first draw, ${runs} alternating rounds, medians and quartiles`,
  );
  print(`episode Read mode: bare MarkdownView (floor)   ${times.spread('bare')}`);
  print(
    `episode Read mode: TranscriptUI                ${times.spread('read')}  (${times.ratioSpread('read', 'bare')} floor)`,
  );
}
