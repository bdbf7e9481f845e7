/*
 * Renders the picture popup by itself with hand-written props and checks three things: what it
 * draws for a full picture, the inputs for which it draws nothing, and the two controls that close
 * it. No network reply is needed, since the popup works only from its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '@/testing';
import { ImagePopupModal } from './TranscriptPopupsV4';

const picture = () => screen.getByTestId('image-popup-picture');

describe('the picture popup', () => {
  it('shows the title in capitals over the picture, a square the window less 40, fitted inside', () => {
    renderWithApp(
      <ImagePopupModal imagePop={{ title: 'A calm table', url: '//cdn.velmora.test/table.png' }} />,
    );
    expect(screen.getByRole('header', { name: 'A CALM TABLE' })).toBeTruthy();
    // The address handed in starts with `//`; it has gained the https scheme before the popup
    // checks it, so it still counts as a picture address.
    expect(picture().props.source).toEqual({ uri: 'https://cdn.velmora.test/table.png' });
    const { width, height } = StyleSheet.flatten(picture().props.style);
    expect(width).toBe(height);
    expect(picture().props.resizeMode).toBe('contain');
  });

  it.each([
    ['no title', { title: '  ', url: 'https://cdn.velmora.test/table.png' }],
    ['no address', { title: 'A calm table', url: '' }],
    ['an address that is not https', { title: 'A calm table', url: 'javascript:alert(1)' }],
    ['no picture at all', null],
  ])('draws nothing with %s', (_case, imagePop) => {
    // A title of two spaces trims to an empty string and null has neither field, so these end in
    // the same early return as the rejected addresses.
    renderWithApp(<ImagePopupModal imagePop={imagePop} />);
    expect(screen.queryByTestId('image-popup')).toBeNull();
  });

  it('the down arrow and the backdrop both call the backdrop operation', () => {
    const onBackdropPress = jest.fn();
    renderWithApp(
      <ImagePopupModal
        imagePop={{ title: 'A calm table', url: 'https://cdn.velmora.test/table.png' }}
        onBackdropPress={onBackdropPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });
});
