/*
 * Checks the popups through what a user can see and press: rendered text, roles and labels. Small
 * host components stand in for the owners, because the article popup is opened through a ref and
 * the choice popup takes its answer from outside. The cases cover opening, saving with its
 * analytics event, the conditions for drawing a picture, closing, and how a tapped answer competes
 * with a given one. The save bar is also tested by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { renderWithApp, sentEvents, testServices } from '@/testing';
import type { PickedResource } from '../../types';
import { buildPickedResource } from '@/features/courses/api/courseContent.fixtures';
import { PopupModals, type ArticlePopupModalHandle } from './PopupModals';
import { RavivSaveBar } from './RavivSaveBar';

const { ArticlePopupModal, ChoicePopupModal, ImagePopupModal, KeywordPopupModal } = PopupModals;

describe('ArticlePopupModal', () => {
  // Each button calls one method of the popup's ref, which is how an owner opens it and marks its
  // item saved.
  function Host({ saveItem }: { saveItem: (item: PickedResource) => void }) {
    const ref = useRef<ArticlePopupModalHandle>(null);
    const first = buildPickedResource({
      title: '  The Morning Book ',
      review: ' Calm steps. ',
      saved: false,
    });
    const second = buildPickedResource({ title: 'Another book' });
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="first"
          onPress={() => ref.current?.show(first)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="second"
          onPress={() => ref.current?.show(second)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="saved now"
          onPress={() => ref.current?.markSaved()}
        />
        <ArticlePopupModal ref={ref} saveItem={saveItem} />
      </>
    );
  }

  it('ignores a second show while visible; shows the trimmed title and the review between two opening marks', async () => {
    renderWithApp(<Host saveItem={jest.fn()} />);
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    // The first press has made the popup visible, so `show` returns before it replaces the item.
    // With the two presses swapped, "Another book" would be the one shown.
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(await screen.findByText('The Morning Book')).toBeTruthy();
    expect(screen.queryByText('Another book')).toBeNull();
    // The match is exact between the marks, so it fails if the spaces around the review are not
    // trimmed.
    expect(screen.getByText('\u201CCalm steps.\u201C')).toBeTruthy();
    expect(screen.getByText('WHY WE SELECT THIS?')).toBeTruthy();
  });

  it('saves through the host and tracks it; once saved, "Saved" is inert', async () => {
    const saveItem = jest.fn();
    renderWithApp(<Host saveItem={saveItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save to My Raviv' }));
    expect(saveItem).toHaveBeenCalledWith(expect.objectContaining({ content_id: 'book-morning' }));
    // The list is narrowed by name first; comparing it with a one-entry array then also proves
    // that the event was sent just once.
    const events = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Save To My Raviv');
    expect(events.map((e) => e.properties)).toEqual([
      expect.objectContaining({ pick_id: 'book-morning', save_action: 'Save To' }),
    ]);
    // The baseline for the same check below, where a press on "Saved" must not raise the count.
    expect(saveItem).toHaveBeenCalledTimes(1);
    // The popup does not mark the item by itself; until this call the bar still offers the save.
    fireEvent.press(screen.getByRole('button', { name: 'saved now' }));
    fireEvent.press(await screen.findByText('Saved'));
    // The pattern covers both "Save to My Raviv" and "Saved". It is case-sensitive, so the host's
    // own "saved now" button does not match.
    expect(screen.queryByRole('button', { name: /Save/ })).toBeNull();
    expect(saveItem).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePopupModal', () => {
  // The last column says whether a sheet is expected. Title and address must both be present, and
  // a plain http address counts as none.
  it.each([
    ['no title', { url: 'https://cdn.test/a.png' }, false],
    ['no url', { title: 'Table' }, false],
    ['a plain-http url', { title: 'Table', url: 'http://cdn.test/a.png' }, false],
    ['a title and an https url', { title: 'Table', url: 'https://cdn.test/a.png' }, true],
    ['a protocol-relative url (gets https)', { title: 'Table', url: '//cdn.test/a.png' }, true],
  ])('with %s draws a popup: %s', (_case, imagePop, drawn) => {
    renderWithApp(<ImagePopupModal imagePop={imagePop} />);
    expect(screen.queryByTestId('popup-sheet') !== null).toBe(drawn);
    if (drawn) {
      expect(screen.getByText('TABLE')).toBeTruthy();
      // Both drawn rows expect this same address, so the protocol-relative one must have gained
      // its `https:`.
      expect(screen.getByTestId('popup-picture').props.source).toEqual(
        expect.objectContaining({ uri: 'https://cdn.test/a.png' }),
      );
    }
  });
});

describe('KeywordPopupModal', () => {
  it('shows the title in capitals and the text; the chevron closes it', () => {
    const close = jest.fn();
    renderWithApp(
      <KeywordPopupModal show title="Routine" content="Steps in the same order." onBackdropPress={close} />,
    );
    expect(screen.getByText('ROUTINE')).toBeTruthy();
    expect(screen.getByText('Steps in the same order.')).toBeTruthy();
    // "Show more" is the accessible name of the sheet's chevron. Its press reaches
    // `onBackdropPress` because chevron and backdrop share one close handler.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ChoicePopupModal', () => {
  it('keeps a tapped answer until the owner gives a new, different one', () => {
    const Host = () => {
      const [given, setGiven] = useState('One');
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="give two"
            onPress={() => setGiven('Two')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="give one"
            onPress={() => setGiven('One')}
          />
          <ChoicePopupModal show choiceOptions={['One', 'Two', 'Three']} choiceAnswer={given} />
        </>
      );
    };
    renderWithApp(<Host />);
    // A function, so that each call reads the tree anew after a press. It gives the index of the
    // checked option, or -1 when none is checked.
    const ticked = () => screen.getAllByRole('radio').findIndex((r) => r.props.accessibilityState?.checked);
    expect(ticked()).toBe(0);
    fireEvent.press(screen.getByText('Three'));
    expect(ticked()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'give one' })); // the same as last taken: the tap stays
    expect(ticked()).toBe(2);
    // "Two" differs from both the tapped "Three" and the last taken "One", so it replaces the tap.
    fireEvent.press(screen.getByRole('button', { name: 'give two' }));
    expect(ticked()).toBe(1);
  });
});

describe('RavivSaveBar', () => {
  it('calls onPress until saved, then onSavedPress only', () => {
    const onPress = jest.fn();
    const onSavedPress = jest.fn();
    const view = renderWithApp(<RavivSaveBar onPress={onPress} onSavedPress={onSavedPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save to My Raviv' }));
    view.rerender(<RavivSaveBar saved onPress={onPress} onSavedPress={onSavedPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // The counts are read after both presses: [1, 1] shows that the press on "Saved" did not reach
    // `onPress` a second time.
    expect([onPress.mock.calls.length, onSavedPress.mock.calls.length]).toEqual([1, 1]);
  });
});
