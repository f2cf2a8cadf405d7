import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import type { IconName } from './Icon';
import Icon from './Icon.lazy';

type PaperIconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;

/**
 * The material kit's icon renderer (its provider's `settings.icon`): the kit's icons are drawn
 * from the app's own registry, so no icon font is needed. The icon draws nothing for a name
 * outside it.
 */
export const renderPaperIcon: PaperIconRenderer = ({ name, color, size, testID }) => (
  <Icon name={name as IconName} width={size} height={size} fill={color} testID={testID} />
);
