// Pictures bundled with the app: an asset id on phones, an address in the web build.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const picture: ImageSourcePropType;
  export default picture;
}
