// The design system: every screen draws with these.

export { default as colours, palette, type Palette } from './theme/palette';
export { default as fontWeights } from './theme/fontWeights';
export { default as fontSizes } from './theme/fontSizes';
export {
  default as appTheme,
  AppFontPrimary,
  AppFontSecondary,
  paperTheme,
  type AppTheme,
  type AppPaperTheme,
} from './theme/theme';
export { fontAssets, useAppFonts } from './theme/fonts';
export {
  setPressRecorder,
  setEventRecorder,
  type PressRecorder,
  type EventRecorder,
} from './tracking';

export { default as CustomText, type CustomTextProps } from './text/CustomText';
export {
  BodyText,
  BodyTextBold,
  Heading3,
  Heading4,
  Heading5,
  Heading6,
  InputPlaceholder,
  InputText,
  SmallBody,
  Subtitle,
} from './text/Typography';
export { default as AmountWithUnit, Unit } from './text/AmountWithUnit';

export { default as Icon } from './icons/Icon.lazy';
export type { IconName, IconProps } from './icons/Icon';
export { default as Dropdown } from './icons/drawings/Dropdown';
export { renderPaperIcon } from './icons/paperIcon';

export {
  default as Button,
  buttonTheme,
  ButtonText,
  type ButtonColour,
  type ButtonProps,
} from './buttons/Button';
export { default as FooterButton, type FooterButtonProps } from './buttons/FooterButton';
export { default as SecondaryButton, type SecondaryButtonProps } from './buttons/SecondaryButton';

export { default as Container } from './surfaces/Container';
export { default as Wrapper } from './surfaces/Wrapper';
export { default as SectionHeader } from './surfaces/SectionHeader';
export { default as StepHeader } from './surfaces/StepHeader';
export { default as Card } from './surfaces/Card';
export { default as RoundedContainer } from './surfaces/RoundedContainer';
export { default as DisplayField } from './surfaces/DisplayField';
export { default as Lozenge } from './surfaces/Lozenge';
export { default as StaticProgressBar } from './surfaces/StaticProgressBar';

export {
  default as Snackbar,
  DURATION_LONG,
  DURATION_MEDIUM,
  DURATION_SHORT,
  type SnackbarProps,
} from './toast/Snackbar';
export { default as ToastListView } from './toast/ToastListView';
