// Velmora's own lint rule. Used from eslint.config.mjs as `plugins: { velmora }`. The layers, area
// surfaces, props-only design system and import loops are fenced by dependency-cruiser.
import importForm from './rules/importForm.mjs';

export default {
  meta: { name: 'velmora' },
  rules: {
    'import-form': importForm,
  },
};
