import type { ImageSourcePropType } from 'react-native';

/** The coloured-concrete pictures, by the icon code of a swatch option's value. */
export const swatchIcons: Readonly<Record<string, ImageSourcePropType>> = {
  charcoal: require('../../../assets/images/swatches/charcoal.png'),
  graphite: require('../../../assets/images/swatches/graphite.png'),
  moonlight: require('../../../assets/images/swatches/moonlight.png'),
  terracotta: require('../../../assets/images/swatches/terracotta.png'),
  pistachio: require('../../../assets/images/swatches/pistachio.png'),
  bluestone: require('../../../assets/images/swatches/bluestone.png'),
  eclipse: require('../../../assets/images/swatches/eclipse.png'),
};

/** The picture of a swatch's icon code; none for a code without one. */
export const swatchPicture = (iconCode?: string | null): ImageSourcePropType | undefined =>
  iconCode && Object.hasOwn(swatchIcons, iconCode) ? swatchIcons[iconCode] : undefined;
