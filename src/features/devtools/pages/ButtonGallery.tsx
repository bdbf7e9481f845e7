import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CircleButton,
  ConfirmButton,
  DarkActionButton,
  DarkBlueActionButton,
  LightBlueActionButton,
  LikeButton,
  MsgButton,
  OutlineActionButton,
  RedActionButton,
  TextButton,
} from '@/ui/legacy/ActionButtons';
import { platform } from '@/platform';
import {
  ButtonRow,
  Buttons,
  type ButtonKind,
  type ButtonSize,
  type ButtonTheme,
} from '@/ui/v4/atoms/Buttons';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { GalleryPage, GalleryRow, GallerySection } from './galleryParts';

const KINDS: ButtonKind[] = ['Primary', 'Secondary', 'NoBoarder', 'Alt'];
const THEMES: ButtonTheme[] = ['Light', 'Dark'];
const SIZES: ButtonSize[] = ['Large', 'Medium', 'Small', 'XS'];

const pressed = (what: string) => () => platform().toast.show(`Pressed: ${what}`, 2000, 'bottom');

/** Every v4 and legacy button in its kinds, themes, sizes and states. */
export function ButtonGallery() {
  const [liked, setLiked] = useState(false);
  return (
    <GalleryPage testID="button-gallery">
      {THEMES.map((theme) => (
        <GallerySection key={theme} title={`v4 buttons, ${theme}`}>
          {KINDS.map((kind) => {
            const Button = Buttons[kind];
            return (
              <GalleryRow key={kind} caption={kind} dark={theme === 'Dark'}>
                <View style={styles.states}>
                  <Button text={kind} theme={theme} icon="home" onPress={pressed(`${kind} ${theme}`)} />
                  <Button text="Disabled" theme={theme} disabled />
                  <Button text="Loading" theme={theme} loading />
                </View>
              </GalleryRow>
            );
          })}
        </GallerySection>
      ))}
      <GallerySection title="v4 sizes">
        {SIZES.map((size) => (
          <GalleryRow key={size} caption={size}>
            <Buttons.Primary text={`${size} button`} size={size} icon="calendar" rightIcon="arrow-right" />
          </GalleryRow>
        ))}
        <GalleryRow caption="A label too long for its button stays on one line">
          <Buttons.Secondary
            text="A very long label that is cut off at the end of the button"
            style={styles.narrow}
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Icon buttons and rows">
        <View style={styles.states}>
          <Buttons.Icon icon="close" size={44} onPress={pressed('close icon')} />
          <Buttons.Icon icon="bookmark" size={44} theme="Dark" />
          <Buttons.Icon icon="gift" size={56} disabled />
        </View>
        <ButtonRow.Primary text="Continue" onPress={pressed('row primary')} />
        <ButtonRow.Secondary text="Skip" onPress={pressed('row secondary')} />
      </GallerySection>
      <GallerySection title="Legacy buttons">
        <ConfirmButton text="Confirm" onPress={pressed('confirm')} />
        <ConfirmButton text="Confirm (disabled)" enable={false} />
        <View style={styles.states}>
          <CircleButton enable onPress={pressed('circle')} />
          <CircleButton />
          <CircleButton enable loading />
        </View>
        <View style={styles.states}>
          <MsgButton text="Message" onPress={pressed('message')} />
          <MsgButton text="Message" disabled />
        </View>
        <TextButton text="Text button" onPress={pressed('text')} />
        <DarkActionButton text="Dark action" onPress={pressed('dark')} />
        <Text style={styles.gap} />
        <DarkActionButton text="Rounded, loading" rounded loading />
        <Text style={styles.gap} />
        <DarkActionButton text="Disabled" disable />
        <Text style={styles.gap} />
        <OutlineActionButton text="Outline action" onPress={pressed('outline')} />
        <DarkBlueActionButton text="Dark blue action" />
        <RedActionButton text="Red action" />
        <Text style={styles.gap} />
        <LightBlueActionButton text="Light blue action" />
        <Text style={styles.gap} />
        <View style={styles.states}>
          <LikeButton liked={liked} likeCount={liked ? 13 : 12} onPress={() => setLiked((value) => !value)} />
          <Text style={Fonts.Caption.M.Regular}>tap to like</Text>
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  states: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  narrow: { width: 200 },
  gap: { height: 8 },
});
