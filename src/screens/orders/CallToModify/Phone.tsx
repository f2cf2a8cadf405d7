import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon, type IconProps } from '../../../components';

/** A telephone handset: light on a dark button, else in the secondary colour. */
function Phone({ width = 20, height = 20, dark = false, ...props }: Omit<IconProps, 'name'>) {
  const { palette } = useTheme();
  const fill = dark ? palette.secondary.contrastText : palette.secondary.main;
  return <Icon name="Phone" width={width} height={height} fill={fill} {...props} />;
}

export default memo(Phone);
