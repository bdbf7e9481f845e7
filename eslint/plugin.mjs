// Velmora's own lint rules. Used from eslint.config.mjs as `plugins: { velmora }`.
import layers from './rules/layers.mjs';
import v4PropsOnly from './rules/v4PropsOnly.mjs';

export default {
  meta: { name: 'velmora' },
  rules: {
    layers,
    'v4-props-only': v4PropsOnly,
  },
};
