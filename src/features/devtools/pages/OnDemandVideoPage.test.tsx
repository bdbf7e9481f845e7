/*
 * Checks the percent calculation, then the page itself, driven through the video view of the test
 * services: load, progress, focus and end events go in, and the results are read from the tracker
 * or from what the view recorded. The page's last reported percent lives at module level and so
 * outlasts an unmount, which the reopening test relies on.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithApp, sentEvents, testServices } from '@/testing';
import { OnDemandVideoPage, percentPlayed } from './OnDemandVideoPage';

const views = () => testServices().platform.videoViews;
const progressReports = async () =>
  (await sentEvents(testServices().tracker))
    .filter((sent) => sent.event === 'Supporting Material: progress')
    .map((sent) => sent.properties.percent);
/**
 * The load has to come in an earlier act: the page's progress handler closes over the duration of
 * its last render, which is 0 until the load has been committed.
 */
const play = (...seconds: number[]) => act(() => seconds.forEach((s) => views().progress(s)));

describe('the on-demand video page', () => {
  // The result is floored: 0.39 of 40 is 0.975 percent and gives 0, while 39.9 is 99.75 and gives
  // 99, so 100 needs the full length.
  it.each`
    currentTime | duration | percent
    ${5}        | ${0}     | ${0}
    ${0}        | ${40}    | ${0}
    ${0.39}     | ${40}    | ${0}
    ${0.4}      | ${40}    | ${1}
    ${39.9}     | ${40}    | ${99}
    ${40}       | ${40}    | ${100}
  `('$currentTime s of $duration s is $percent %', ({ currentTime, duration, percent }) => {
    expect(percentPlayed(currentTime, duration)).toBe(percent);
  });

  it('reports nothing for a clip whose length is 0', async () => {
    renderWithApp(<OnDemandVideoPage />);
    act(() => views().load({ duration: 0 }));
    // With a length of 0 each call works out as 0 percent, equal to the last percent reported, so
    // nothing is sent.
    play(1, 2, 3);
    expect(await progressReports()).toEqual([]);
  });

  it('reports each new whole percent once, and after reopening only a percent different from the last', async () => {
    const first = renderWithApp(<OnDemandVideoPage />);
    act(() => views().load({ duration: 100 }));
    // 1.5 floors to 1 and 2.9 to 2, each the same as the call before, so four calls make two
    // reports.
    play(1, 1.5, 2, 2.9);
    expect(await progressReports()).toEqual([1, 2]);
    first.unmount();
    renderWithApp(<OnDemandVideoPage />);
    act(() => views().load({ duration: 100 }));
    // 2.5 floors to 2, the last percent of the first opening, and is skipped although the page is
    // new; 3 is reported.
    play(2.5, 3);
    expect(await progressReports()).toEqual([1, 2, 3]);
  });

  it('plays while the app holds the audio focus, and stands paused at its start after the end', () => {
    renderWithApp(<OnDemandVideoPage />);
    act(() => views().load({ duration: 10 }));
    expect(views().latest().paused).toBe(true);
    act(() => views().audioFocus(true));
    expect(views().latest().paused).toBe(false);
    act(() => views().end());
    expect(views().latest().paused).toBe(true);
    expect(views().seeks).toEqual([0]);
    expect(screen.getByTestId('on-demand-video-back')).toBeTruthy();
  });
});
