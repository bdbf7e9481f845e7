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
    // by name, so the rest of the package stays out
    imported:
      "import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';\n" +
      'const Screens = { Screen, ScreenContainer, screensEnabled };',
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

// The picker's themes require() their icons' pictures. In the web build such a require() gives the
// picture's module, not its address, and the picker's Image draws nothing (no arrow on a closed
// picker, no tick by the chosen item). There they are imported, which gives the address.
const THEME_MODULE = /node_modules\/react-native-dropdown-picker\/src\/themes\/(light|dark)\/index\.js(\?|$)/;
const ICON_REQUIRED = /require\((["'])\.\/icons\/([\w-]+)\.png\1\)/g;

function importThemeIcons(code, id) {
  const names = new Map();
  const changed = code.replace(ICON_REQUIRED, (_required, _quote, file) => {
    const name = `icon_${file.replace(/-/g, '_')}`;
    names.set(name, file);
    return name;
  });
  // a newer picker that writes it otherwise stops the build here, to be looked at
  if (names.size === 0) throw new Error(`${id}: the icons this build imports are not where it expects them`);
  const imports = [...names].map(([name, file]) => `import ${name} from './icons/${file}.png';\n`).join('');
  return { code: imports + changed, map: null };
}

/** @returns {import('vite').Plugin} */
export function noRequiredModules() {
  return {
    name: 'velmora:no-required-modules',
    apply: 'build',
    transform(code, id) {
      if (THEME_MODULE.test(id)) return importThemeIcons(code, id);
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
