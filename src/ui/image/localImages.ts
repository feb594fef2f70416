import type { ImageSourcePropType } from 'react-native';

/** Pictures packaged with the app. */
export const LOCAL_IMAGES = {
  kavoru_logo: require('./pictures/kavoruLogo.png') as ImageSourcePropType,
} as const;
