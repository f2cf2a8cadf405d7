import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import Icon, { isIconName } from './Icon';

type PaperIconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;

/**
 * The material kit's icon renderer (its provider's `settings.icon`): the kit's icons are drawn
 * from the app's own registry, so no icon font is needed. Names outside it draw nothing.
 */
export const renderPaperIcon: PaperIconRenderer = ({ name, color, size, testID }) =>
  isIconName(name) ? (
    <Icon name={name} width={size} height={size} fill={color} testID={testID} />
  ) : null;
