// The `color` package, which React Navigation's views import: on the web the build takes the
// stand-in of src/utils/color.ts instead, and its test compares the two on the app's colours.
declare module 'color' {
  import type Color from '@/utils/color';
  const PackageColor: typeof Color;
  export default PackageColor;
}
