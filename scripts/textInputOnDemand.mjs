// react-native-web's TextInput (the field itself, 9 KB before compression) came into the first
// script through two pieces of React Navigation that every stack screen brings and no first screen
// uses for a field: the stack's keyboard manager, which only asks which field has the focus
// (`TextInput.State`), and the header's search bar, drawn only on a page whose header asks for one
// and opened by its search button on the web. The web build gives the keyboard manager the
// focused-field register alone (the same module TextInput hands out as `State`) and loads the search
// bar when a header first draws it; the first page with a field brings TextInput itself.
const REWRITES = [
  {
    module: /node_modules\/@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js(\?|$)/,
    original: /import \{ Keyboard, Platform, TextInput \} from 'react-native';/,
    replacement:
      "import { Keyboard, Platform } from 'react-native';\n" +
      "import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';\n" +
      'const TextInput = { State: TextInputState };',
  },
  {
    module: /node_modules\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js(\?|$)/,
    original: /import \{ HeaderSearchBar \} from "\.\/HeaderSearchBar\.js";/,
    replacement:
      'const HeaderSearchBar = React.lazy(() =>\n' +
      "  import('./HeaderSearchBar.js').then((module) => ({ default: module.HeaderSearchBar })),\n" +
      ');',
  },
];

/** @returns {import('vite').Plugin} */
export function textInputOnDemand() {
  return {
    name: 'velmora:text-input-on-demand',
    apply: 'build',
    transform(code, id) {
      const rewrite = REWRITES.find(({ module }) => module.test(id));
      if (!rewrite) return null;
      // a newer library that writes it otherwise stops the build here, to be looked at
      if (!rewrite.original.test(code))
        throw new Error(`${id}: the import this build replaces is not where it expects it`);
      return { code: code.replace(rewrite.original, rewrite.replacement), map: null };
    },
  };
}
