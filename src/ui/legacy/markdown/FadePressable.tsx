import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { FadePressableProps } from './fadePressable.types';

/** A row that takes presses and is drawn in its pressed style while held: on phones, `Pressable`. */
export const FadePressable: ComponentType<FadePressableProps> = Pressable;
