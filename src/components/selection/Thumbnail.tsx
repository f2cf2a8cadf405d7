import { Image, type ImageProps } from 'react-native';
import { styled } from 'styled-components/native';

export type ThumbnailProps = Omit<ImageProps, 'width' | 'height'> & {
  selected?: boolean;
  width?: number;
  height?: number;
};

/** A small picture at the start of a choice card, framed in the primary colour when chosen. */
const Thumbnail = styled(Image)<ThumbnailProps>`
  width: ${({ width = 65 }) => width}px;
  height: ${({ height = 65 }) => height}px;
  border-radius: 4px;
  border-width: 4px;
  border-color: ${({ theme, selected }) => (selected ? theme.palette.primary.main : 'transparent')};
  margin-right: 10px;
  margin-left: -10px;
`;

export default Thumbnail;
