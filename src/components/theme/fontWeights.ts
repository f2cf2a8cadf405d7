/** Font weights as the platform's font-weight style takes them. */
const fontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

export default fontWeights;
