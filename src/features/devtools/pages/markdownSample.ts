/**
 * A text that uses every construct of the dialect, for the markdown gallery. Pictures and the
 * embedded page are served from `host` (the web build serves them from /gallery).
 */
/** The mock back end's test-pattern video. */
const MOCK_VIDEO = 'https://media.velmora.test/mock-video/test-pattern.webm';

export function markdownSample(host: string): string {
  const picture = `${host}/gallery/picture.png`;
  const cover = `${host}/gallery/cover.png`;
  return [
    '# 1. Getting started',
    'Every long text is written in this dialect: **bold**, *italic*, __underlined__, ~~struck~~ and `code`.',
    'A word with an explanation: [big feelings](term://big-feelings), a source[](ref://study-12), ' +
      `a picture to open @[Sleep cycle@2x](${picture}) and ***important text***.`,
    '## Links',
    '[A web page](https://example.com/about), [an app page](velmora://course/4), [a book](book/12), ' +
      '[a tool](tool/3) and [something else](custom:thing). https://example.com/bare',
    '### Pictures and videos',
    `![A zoomable picture](${picture} =150x150)`,
    `![p][A plain picture](${cover} =96x96)`,
    `Before the video !v[A clip](${MOCK_VIDEO} =640x360) and after it.`,
    // the mock back end answers this address with a short tone
    '!a[ep-1](https://media.velmora.test/mock-audio/gallery-post.wav)',
    '$$$A pull quote that spans\ntwo lines, with [a book](book/1) inside.$$$',
    '> A block quote of the v4 look.',
    '--k--\n',
    '*__Try__* reading together before bed.',
    `!pb[course][42][Sleep basics: a course](${cover}){"from":"gallery"}`,
    '!pb[book][b-3][The Whole-Brain Child]()',
    '!pb[pdf][//files.example/guide.pdf][A printable guide for the fridge door, with three ideas for calm evenings](' +
      `${cover})`,
    `!iframe(${host}/gallery/embed.html =120)`,
    '!ReportCard(self|Patience, humour|Bedtime routines)',
    '| Age | Sleep |\n|---|---|\n| 1 | 14 h |\n| 5 | 11 h |',
    '1. First step\n2. Second step\n\n- a point\n- another point',
    '***\n',
    '    an indented code block',
  ].join('\n\n');
}
