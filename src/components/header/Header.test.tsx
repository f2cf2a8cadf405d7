/*
 * Renders the header through the app's providers and checks press order, the layout of a bar
 * without buttons, and hiding. Button handlers and the press recorder append to one shared list,
 * so a single comparison proves the order across both. The list is emptied and the recorder
 * installed before each test, and the recorder is removed afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TestIds } from '../../testIds';
import { renderWithProviders } from '../../test-utils';
import { setPressRecorder } from '../tracking';
import Header from './Header';

const calls: string[] = [];

beforeEach(() => {
  // Emptied in place, because the handlers and the recorder hold on to this same array.
  calls.length = 0;
  setPressRecorder((label) => calls.push(`recorded ${label}`));
});
afterEach(() => setPressRecorder(null));

/**
 * Only host nodes, whose type is a string, are matched; a styled component and the host view it
 * renders could otherwise both count.
 */
const hasStyle = (node: ReactTestInstance, style: ViewStyle) =>
  typeof node.type === 'string' &&
  expect.objectContaining(style).asymmetricMatch(StyleSheet.flatten(node.props.style) ?? {});

const button = (name: string) => ({
  icon: 'BackArrow' as const,
  width: 16,
  height: 16,
  label: `${name} action`,
  // Logs its own text, distinct from the "recorded" entries, so the two sources can be told apart.
  onPress: () => calls.push(`${name} pressed`),
});

describe('Header', () => {
  it("runs each button's handler before recording its press", () => {
    renderWithProviders(<Header leftButton={button('left')} rightButton={button('right')} />);
    fireEvent.press(screen.getByTestId(TestIds.header.left));
    fireEvent.press(screen.getByTestId(TestIds.header.right));
    expect(calls).toEqual([
      'left pressed',
      'recorded Header Left',
      'right pressed',
      'recorded Header Right',
    ]);
  });

  it('centres a lone title between two empty slots and records nothing', () => {
    renderWithProviders(<Header title="My orders" />);
    expect(screen.getByText('My orders')).toHaveStyle({ fontFamily: 'IBMPlexSans-Bold' });
    expect(screen.queryByTestId(TestIds.header.left)).toBeNull();
    expect(screen.queryByTestId(TestIds.header.right)).toBeNull();
    const [bar] = screen.UNSAFE_root.findAll((node) => hasStyle(node, { height: 57 }));
    expect(bar).toHaveStyle({ justifyContent: 'center' });
    // The empty side slots still take their 60 px, so left, middle and right make three matches.
    expect(bar?.findAll((node) => hasStyle(node, { minWidth: 60 }), { deep: false })).toHaveLength(
      3,
    );
    expect(calls).toEqual([]);
  });

  it('draws nothing with hideHeader', () => {
    renderWithProviders(<Header title="My orders" hideHeader />);
    expect(screen.queryByText('My orders')).toBeNull();
  });
});
