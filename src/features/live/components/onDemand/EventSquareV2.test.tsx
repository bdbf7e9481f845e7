/*
 * Checks the on-demand tile: which picture a format gives, how the tile reads to a screen reader,
 * its width, and what a tap does. Pictures are compared by the glyph actually drawn, not just by
 * test id. The tap tests read the recorded tracker events, and wait for `settleAnalytics` first
 * because the tile does not wait for tracking itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { accessibleNameOf, recordApiRequests, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { drawnIcon } from '@/testing/drawnIcons';
import { IconHeadphones, IconPlay } from '@/ui/legacy/icons/IconSet';
import { OnDemandPictures } from '@/ui/v4/ondemand/pictures';
import { onDemandEvents, onDemandListEntry } from '../../api/communityEvents.fixtures';
import { EventSquareV2, eventSquareWidth } from './EventSquareV2';

/**
 * Draws an icon on its own and reads its glyph, giving the expected value to compare with the icon
 * inside the tile.
 */
const glyphOf = (element: React.JSX.Element) => drawnIcon(render(element).toJSON());

describe('the on-demand tile', () => {
  // An entry from the list fixtures that carries no format, so the first row below exercises the
  // tile's fallback to audio with list data.
  const audioEntry = onDemandEvents()
    .map(onDemandListEntry)
    .find((entry) => !entry.event_attachment_format);

  it.each([
    [
      'a list entry without a format',
      audioEntry?.event_attachment_format,
      'tile-headphones',
      <IconHeadphones key="h" />,
    ],
    ['"audio"', 'audio', 'tile-headphones', <IconHeadphones key="h" />],
    ['"video"', 'video', 'tile-play', <IconPlay key="p" />],
  ])('shows the picture for %s', (_what, format, testID, icon) => {
    // Worked out before the tile is rendered, because `glyphOf` renders too and `screen` refers to
    // the latest render.
    const expected = glyphOf(icon);
    const { toJSON } = renderWithApp(<EventSquareV2 title="Breathing" format={format} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // the band's picture is the first one the tile draws
    expect(drawnIcon(toJSON())).toMatchObject({
      kind: 'glyph',
      codePoint: (expected as { codePoint?: number }).codePoint,
    });
  });

  it('shows the trimmed title, the length as it comes and the type, and is named for a screen reader', () => {
    renderWithApp(
      <EventSquareV2
        title="  Screens and sleep  "
        duration="60 min"
        eventCategory="Parent Discussion"
        format="video"
      />,
    );
    expect(screen.getByText('Screens and sleep')).toBeOnTheScreen();
    expect(screen.getByText('60 min')).toBeOnTheScreen();
    // named by what it shows, in the order drawn, its pictures by what they mean
    expect(accessibleNameOf(screen.getByRole('button'))).toBe(
      'Video Screens and sleep 60 min Parent Discussion',
    );
    // `fav` is not given, so no star may be drawn; its label is missing from the name above as
    // well.
    expect(screen.queryByTestId('tile-star')).toBeNull();
  });

  // For a 390-point window the narrower tile is 195 - 35 = 160 points wide and the other 195 - 30
  // = 165.
  it.each([
    [true, 390 / 2 - 35],
    [false, 390 / 2 - 30],
  ])('is half the window less its gaps (smaller %s)', (smaller, width) => {
    expect(eventSquareWidth(390, smaller)).toBe(width);
  });

  it('shows the favourite star, on, as a picture: no control inside the tile, and a tap on it is the tile’s', async () => {
    const seen = recordApiRequests();
    const onPress = jest.fn();
    renderWithApp(<EventSquareV2 title="Siblings" fav onPress={onPress} />);
    const tile = screen.getByRole('button');
    // No format is passed, so the name opens with "Audio", the default kind.
    expect(accessibleNameOf(tile)).toBe('Audio Siblings In your favourites');
    // the tile is the one control, hidden ones counted: one inside it would be out of a screen reader's reach
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
    const star = within(tile).getByTestId('tile-star');
    expect(star).toHaveProp('accessibilityRole', 'image');
    expect(within(star).UNSAFE_getByType(Image).props.source).toBe(OnDemandPictures.star_on);
    // The star has no press handler of its own, so the event climbs to the tile's; one call of
    // `onPress` shows that it arrived there and was not handled twice.
    fireEvent.press(star);
    await settleAnalytics();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither a request nor a favourite event may follow, since the star is a mark and not a
    // switch.
    expect(seen).toEqual([]);
    expect(testServices().tracker.events.map((entry) => entry.event)).not.toContain('Add Event Favorite');
  });

  it('calls its host, then sends "Click On Demand Event Square" with the title, index, favourite and length', async () => {
    // The spy still calls the real `track`, so the event reaches the test tracker as well and both
    // its content and its timing can be checked.
    const track = jest.spyOn(Tracker, 'track');
    const onPress = jest.fn();
    renderWithApp(<EventSquareV2 title="Siblings" index={3} fav duration="45 min" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /^Siblings/ }));
    await settleAnalytics();
    expect(
      testServices().tracker.events.filter((entry) => entry.event === 'Click On Demand Event Square'),
    ).toEqual([
      {
        event: 'Click On Demand Event Square',
        properties: { title: 'Siblings', index: 3, fav: true, duration: '45 min' },
      },
    ]);
    // Jest numbers the calls of its mocks in one shared sequence, so the positions of two mocks
    // can be compared. The call is found by event name, which keeps other tracked events from
    // being picked by mistake.
    const trackCall =
      track.mock.invocationCallOrder[
        track.mock.calls.findIndex(([name]) => name === 'Click On Demand Event Square')
      ];
    // The host comes first, so its response to the tap does not depend on tracking.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(trackCall!);
    track.mockRestore();
  });
});
