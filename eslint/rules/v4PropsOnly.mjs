// velmora/v4-props-only: the v4 components (src/ui/v4) are drawn from their props alone.
// They do not reach for the store, API clients and HTTP, navigation or the platform; the page
// that uses a component does that and passes the results down.
// Tests, fixtures and handlers next to the components are not checked.
import { fileOf, importVisitors, isExempt, resolveSpecifier } from './importPaths.mjs';

/** What an import reaches that a component should not, or null when it is fine. */
function forbiddenKind(specifier, target) {
  if (specifier === 'react-redux' || specifier.startsWith('react-redux/')) return 'the store';
  if (specifier.startsWith('@react-navigation/')) return 'navigation';
  if (target === null || isExempt(target)) return null;
  const under = (folder) => target === folder || target.startsWith(`${folder}/`);
  if (under('src/app/store')) return 'the store';
  if (under('src/app/http')) return 'the HTTP layer';
  if (under('src/app/navigation')) return 'navigation';
  if (under('src/platform')) return 'the platform';
  // Any `api` folder of src/ holds an API client.
  if (/\/api(?:\/|$)/.test(target)) return 'an API client';
  return null;
}

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'v4 components take their data through props, not from the store, APIs or navigation.',
    },
    schema: [],
    messages: {
      propsOnly:
        'v4 components take props only: {{what}} ({{specifier}}) belongs in the page that uses this component.',
    },
  },

  create(context) {
    const file = fileOf(context);
    if (!file.startsWith('src/ui/v4/') || isExempt(file)) return {};

    return importVisitors((node, specifier) => {
      const what = forbiddenKind(specifier, resolveSpecifier(specifier, file));
      if (what) context.report({ node, messageId: 'propsOnly', data: { what, specifier } });
    });
  },
};
