// Makes the mock back end's test-pattern video: four seconds of moving colour bars with a running
// frame counter, 320 by 180, VP8 in WebM (what the test browser decodes), about 35 KB. It has no
// sound track. Run once after changing it: node scripts/make-test-video.mjs (needs ffmpeg; the
// output is committed, so nobody else needs ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SECONDS = 4;
const OUT = new URL('../src/mocks/media/testPatternVideo.ts', import.meta.url);

const dir = mkdtempSync(join(tmpdir(), 'test-video-'));
const file = join(dir, 'test-pattern.webm');
try {
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `testsrc2=size=320x180:rate=15:duration=${SECONDS}`],
      ...['-c:v', 'libvpx', '-b:v', '60k', '-deadline', 'good', '-g', '30', '-an'],
      // no encoder name or date in the file, so a re-run makes the same bytes
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact'],
      file,
    ],
    { stdio: 'inherit' },
  );
  const bytes = readFileSync(file);
  const base64 = bytes.toString('base64');
  const lines = base64.match(/.{1,100}/g) ?? [];
  writeFileSync(
    OUT,
    [
      '// Made by scripts/make-test-video.mjs: a test-pattern video (VP8 in WebM), do not edit.',
      `export const TEST_PATTERN_SECONDS = ${SECONDS};`,
      '',
      'export const TEST_PATTERN_WEBM_BASE64 = [',
      ...lines.map((line) => `  '${line}',`),
      "].join('');",
      '',
    ].join('\n'),
  );
  console.log(`wrote ${OUT.pathname}: ${bytes.length} bytes of video`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
