// react-native-web's StyleSheet.create compiles every style it is given into CSS rules and inserts
// them into the page's style sheet at once, as each module loads: on a cold start that is the
// largest piece of evaluating the first script, mostly for pages that are not drawn yet. The web
// build keeps each created style aside and compiles it the first time an element is drawn with it,
// into the same rules and class names. Reset styles (`$raw` keys) are compiled at once as before.
const STYLE_SHEET_MODULE = /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js(\?|$)/;

const REPLACEMENTS = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const styleOnDemand = new WeakSet();
function compiledStyleOf(style) {
	if (styleOnDemand.has(style)) {
		styleOnDemand.delete(style);
		staticStyleMap.set(style, compileAndInsertAtomic(style));
	}
	return staticStyleMap.get(style);
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = compiledStyleOf(style) ?? (style.$$css === true ? style : null);',
  ],
  [
    `				compiledStyles = compileAndInsertAtomic(styleObj);
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
    `				styleOnDemand.add(styleObj);
				return;
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
  ],
];

/** @returns {import('vite').Plugin} */
export function styleSheetOnDemand() {
  return {
    name: 'velmora:style-sheet-on-demand',
    apply: 'build',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id)) return null;
      let changed = code;
      for (const [from, to] of REPLACEMENTS) {
        // a newer react-native-web that writes it otherwise stops the build here, to be looked at
        if (changed.split(from).length !== 2)
          throw new Error('react-native-web StyleSheet: its create() is not written as this build expects');
        changed = changed.replace(from, to);
      }
      return { code: changed, map: null };
    },
  };
}
