// 'react-native' for the web bundle: react-native-web plus stubs for native-only APIs that
// libraries import at module level but only call on phones (the bundler stops on a missing export).
import { lazy } from 'react';
import type RNWAnimated from 'react-native-web/dist/exports/Animated/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export * from 'react-native-web';

// react-native-web's Animated, but for its two list components, which load on first use: they
// would bring the whole virtualized list (FlatList, SectionList and their helpers) into the first
// script of every page that animates anything, and no first screen draws an animated list.
// Made by a call marked pure, so a page that animates nothing (the bare bench page) carries none of it.
type AnimatedApi = typeof RNWAnimated;
function webAnimated(): AnimatedApi {
  return {
    ...AnimatedImplementation,
    Image: AnimatedImage,
    ScrollView: AnimatedScrollView,
    Text: AnimatedText,
    View: AnimatedView,
    FlatList: lazy(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
    ) as unknown as AnimatedApi['FlatList'],
    SectionList: lazy(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
    ) as unknown as AnimatedApi['SectionList'],
  };
}
export const Animated = /* @__PURE__ */ webAnimated();

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
