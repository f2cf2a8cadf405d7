import type { StyleProp, ViewStyle } from 'react-native';

import { TestIds } from '../../testIds';
import Icon, { type IconName } from '../icons/Icon';
import { recordPress } from '../tracking';
import { HeaderBar, HeaderButton, HeaderTitle, LeftSlot, MiddleSlot, RightSlot } from './parts';

export type HeaderButtonSpec = {
  icon: IconName;
  /** What the button does, for assistive technology: the icon alone says nothing. */
  label: string;
  width: number;
  height: number;
  onPress: () => void;
};

export type HeaderProps = {
  title?: string;
  leftButton?: HeaderButtonSpec;
  rightButton?: HeaderButtonSpec;
  /** The bar's colour; transparent when absent. */
  background?: string;
  shadow?: boolean;
  /** Leaves the bar out altogether. */
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
};

type ButtonProps = { button: HeaderButtonSpec; label: string; testID: string };

// Runs the button's own handler, then records the press.
function IconButton({ button, label, testID }: ButtonProps) {
  const handlePress = () => {
    button.onPress();
    recordPress(label);
  };
  return (
    <HeaderButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={handlePress}
    >
      <Icon name={button.icon} width={button.width} height={button.height} />
    </HeaderButton>
  );
}

/** A header bar inside a screen's content: a title in the middle, icon buttons at the sides. */
export default function Header({
  title,
  leftButton,
  rightButton,
  background,
  shadow = false,
  hideHeader = false,
  style,
}: HeaderProps) {
  if (hideHeader) return null;
  return (
    <HeaderBar
      style={style}
      $background={background}
      $shadow={shadow}
      $centred={!leftButton && !rightButton}
    >
      <LeftSlot>
        {leftButton ? (
          <IconButton button={leftButton} label="Header Left" testID={TestIds.header.left} />
        ) : null}
      </LeftSlot>
      <MiddleSlot>{title ? <HeaderTitle>{title}</HeaderTitle> : null}</MiddleSlot>
      <RightSlot>
        {rightButton ? (
          <IconButton button={rightButton} label="Header Right" testID={TestIds.header.right} />
        ) : null}
      </RightSlot>
    </HeaderBar>
  );
}
