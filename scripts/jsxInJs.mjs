// Packages that ship JSX in plain .js files, as React Native's bundler allows (the dropdown picker
// under the forms' phone field): the web build and the benches compile their JSX the same way.
import { transformWithOxc } from 'vite';

const JSX_IN_JS = /node_modules\/react-native-dropdown-picker\/.*\.js(\?|$)/;

/** @returns {import('vite').Plugin} */
export function jsxInJs() {
  return {
    name: 'velmora:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id.replace(/\?.*$/, ''), {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}
