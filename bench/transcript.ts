/** A transcript of about `bytes` bytes that uses the constructs long texts use most. */
export function sampleTranscript(bytes = 100 * 1024): string {
  // The blank line between entries makes each construct a block of its own, and `n` in the ids and
  // links keeps sections from being identical.
  const section = (n: number) =>
    [
      `# ${n}. Part ${n} of the episode`,
      `Parents often ask how to handle [big feelings](term://big-feelings) at bedtime. In part ${n} we look at ` +
        `what the research says[](ref://study-${n}) and at ***small steps*** that help, with **bold** and *gentle* words.`,
      `!v[clip-${n}](//video.example/clip-${n}.mp4 =640x360)`,
      `A child who is tired shows it in many ways: whining, clinging, a sudden burst of energy. ` +
        `See [the guide](https://example.com/guide-${n}) or [the course](velmora://course/${n}) for more, ` +
        `and open @[Sleep cycle@2x](//img.example/sleep-${n}.png) for the picture.`,
      `$$$Keep the routine short, warm and the same every night.$$$`,
      `1. Dim the lights\n2. Read one story\n3. Say good night the same way`,
      `!pb[course][${n}][A course about sleep](//img.example/course-${n}.png)`,
      `| Age | Sleep |\n|---|---|\n| 1 | 14 h |\n| 5 | 11 h |`,
    ].join('\n\n');
  const parts: string[] = [];
  let size = 0;
  // Whole sections are added until the size is reached, so the text can overshoot by part of a
  // section; a size of 0 gives an empty text.
  for (let n = 1; size < bytes; n++) {
    const next = section(n);
    parts.push(next);
    // The 2 stands for the blank line that joins sections. Length equals bytes here because the
    // text is all ASCII.
    size += next.length + 2;
  }
  return parts.join('\n\n');
}
