// A module that some code require()s is bundled whole, with every module it imports, all the way
// down, each kept behind a start-up wrapper whatever is used of it. Four libraries require() an ES
// module in the web build: React Navigation's stack and tab views reach for react-native-screens in
// a try block (optional to them), react-native-svg's touch mixin for Android's touch-sound module,
// and the dropdown picker for its two themes. Through their `react-native` imports that brought
// react-native-web entire (its lists, pickers and the rest) and react-native-screens' every
// component into the first script. The web build imports react-native-screens and the picker's
// themes instead (the app always has them; a theme is the same module object either way), and
// gives the touch mixin a silent touch sound, as the web has none (its Android-only branch never
// runs in a browser).
const REWRITES = [
  {
    module:
      /node_modules\/@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js(\?|$)/,
    required:
      /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/,
    imported: "import * as ScreensModule from 'react-native-screens';\nconst Screens = ScreensModule;",
  },
  {
    module: /node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js(\?|$)/,
    required: /require\('\.\.\/fabric\/NativeSvgSoundModule'\)\.default/,
    imported: '{ playTouchSound() {} }',
  },
  {
    // compiled by jsxInJs first, so the quotes are the compiler's
    module: /node_modules\/react-native-dropdown-picker\/src\/themes\/index\.js(\?|$)/,
    required: /LIGHT: require\((["'])\.\/light\1\),\s*DARK: require\((["'])\.\/dark\2\)/,
    imported: 'LIGHT: LightTheme, DARK: DarkTheme',
    imports: "import * as LightTheme from './light';\nimport * as DarkTheme from './dark';\n",
  },
];

/** @returns {import('vite').Plugin} */
export function noRequiredModules() {
  return {
    name: 'velmora:no-required-modules',
    apply: 'build',
    transform(code, id) {
      const rewrite = REWRITES.find(({ module }) => module.test(id));
      if (!rewrite) return null;
      // a newer library that writes it otherwise stops the build here, to be looked at
      if (!rewrite.required.test(code))
        throw new Error(`${id}: the require() this build replaces is not where it expects it`);
      return {
        code: (rewrite.imports ?? '') + code.replace(rewrite.required, rewrite.imported),
        map: null,
      };
    },
  };
}
