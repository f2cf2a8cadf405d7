import { ToastType } from '../../store/toasts/types';
import type { IconName } from '../icons/Icon';
import type { Palette } from '../theme/palette';

/** Each toast type's colour and icon. */
export const severity = (
  palette: Palette,
): Record<ToastType, { colour: string; icon: IconName }> => ({
  [ToastType.ERROR]: { colour: palette.error.main, icon: 'Warning' },
  [ToastType.WARNING]: { colour: palette.warning.main, icon: 'Warning' },
  [ToastType.SUCCESS]: { colour: palette.success.main, icon: 'Done' },
  [ToastType.UPDATE]: { colour: palette.success.main, icon: 'Update' },
});
