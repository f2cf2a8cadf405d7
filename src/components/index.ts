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
  setValueTypeRecorder,
  setEventRecorder,
  type PressRecorder,
  type ValueTypeRecorder,
  type EventRecorder,
} from './tracking';

export { default as CustomText, textLooks, type CustomTextProps } from './text/CustomText';
export { UnscaledTextInput } from '../platform/unscaledText';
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
export { UnscaledTextInput as TextEntry } from '../platform/unscaledText';
export {
  MONEY_SYMBOL,
  MoneyFormat,
  formatMoney,
  formatMoneyNumber,
  formatPrice,
} from './text/money';
export { default as ExternalLink } from './text/ExternalLink';
export { default as AssistiveHeading } from './text/AssistiveHeading';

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
export { default as PageEnd } from './surfaces/PageEnd';
export { default as SectionHeader } from './surfaces/SectionHeader';
export { default as StepHeader } from './surfaces/StepHeader';
export { default as Card } from './surfaces/Card';
export { default as RoundedContainer } from './surfaces/RoundedContainer';
export { default as DisplayField } from './surfaces/DisplayField';
export {
  default as DisplayFieldCard,
  type DisplayFieldEntry,
  WrappingCard,
} from './surfaces/DisplayFieldCard';
export { default as Lozenge } from './surfaces/Lozenge';
export { default as StaticProgressBar } from './surfaces/StaticProgressBar';
export { default as Skeleton, SkeletonBlock } from './skeleton/Skeleton';

export { default as Header, type HeaderProps, type HeaderButtonSpec } from './header';
export { HeaderTitle, TitleText } from './header/parts';
export { default as TabBar } from './tabBar';

export { default as RoundedInput, type RoundedInputProps } from './inputs/RoundedInput';
export { default as Search, type SearchProps } from './inputs/Search';
export {
  default as AutoCompleteSearch,
  type AutoCompleteSearchProps,
} from './inputs/AutoCompleteSearch';
export {
  default as SearchSuggestions,
  SuggestionContainer,
  type SearchSuggestionsProps,
} from './inputs/SearchSuggestions';
export { default as SearchSuggestion, SuggestionText } from './inputs/SearchSuggestion';
export { default as InlineLoadingSpinner } from './inputs/InlineLoadingSpinner';
export type { AutoCompleteSuggestion } from './inputs/suggestions';
export { useSuggestionPanelPress } from './inputs/suggestionPanelPress';
export { default as Slider, handleChange, type SliderProps } from './inputs/Slider';

export { useFormikBag } from './form/useFormikBag';
export { useValidationTracker } from './form/useValidationTracker';
export { default as FormikWrapper } from './form/FormikWrapper';
export { default as PaddedScrollView, type PaddedScrollViewProps } from './form/PaddedScrollView';
export { default as FormWithMessage } from './form/FormWithMessage';
export { default as FormDivider } from './form/FormDivider';

export { default as BooleanInput, type BooleanInputProps } from './selection/BooleanInput';
export {
  BooleanInputCheckMark,
  BooleanInputIcon,
  BooleanInputText,
  CardText,
  type ChoiceIcon,
} from './selection/BooleanInputParts';
export {
  default as RadioButtonSet,
  type RadioButtonSetItem,
  type RadioButtonSetProps,
} from './selection/RadioButtonSet';
export { radioGroup } from './selection/radioGroup';
export { default as RadioButtonPlaceholder } from './selection/RadioButtonPlaceholder';
export { default as FormField, type FormFieldProps } from './selection/FormField';
export { default as SimpleCheckbox } from './selection/SimpleCheckbox';
export { default as ErrorText } from './selection/ErrorText';
export { default as Thumbnail, type ThumbnailProps } from './selection/Thumbnail';

export {
  default as Snackbar,
  DURATION_LONG,
  DURATION_MEDIUM,
  DURATION_SHORT,
  type SnackbarProps,
} from './toast/Snackbar';
export { default as ToastListView } from './toast/ToastListView';

export {
  default as ConfirmDialog,
  type ConfirmDialogProps,
  type DialogChoice,
} from './dialog/ConfirmDialog';
