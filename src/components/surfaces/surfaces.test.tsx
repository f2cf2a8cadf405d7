/*
 * Renders surface components through the app's providers and checks the styles that reach the host
 * elements, so the styled parts and the theme colours are tested together. Text is found by its
 * content and frames by test ID. A box that has neither is found through `drawnStyles`, which
 * reads the latest render from the shared `screen`, so a render must come before it. The expected
 * colours are written out as literals, so changing one in the palette means changing it here too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import fontSizes from '../theme/fontSizes';
import Card from './Card';
import DisplayField from './DisplayField';
import Lozenge from './Lozenge';
import RoundedContainer from './RoundedContainer';
import StaticProgressBar from './StaticProgressBar';

/**
 * The part of a `toJSON` node that the walk needs; a child is a string where text is drawn, and
 * `children` is null for an element with none.
 */
type Node = { props: { style?: unknown }; children: (Node | string)[] | null };

// The flattened styles of every host element drawn, outermost first.
const drawnStyles = (): ViewStyle[] => {
  // Filled in depth-first order: a parent's style goes in before its children's, so the last entry
  // belongs to the last element drawn. An element without a style still takes a place, as
  // undefined.
  const styles: ViewStyle[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    styles.push(StyleSheet.flatten(node.props.style as ViewStyle));
    node.children?.forEach(visit);
  };
  // The cast takes for granted a render with exactly one host root; `toJSON` gives null for none
  // and an array for several, which `visit` can't walk.
  visit(screen.toJSON() as Node);
  return styles;
};

describe('StaticProgressBar', () => {
  // 1 of 8 is 12.5%, shown rounded as 13%. 150 of 100 stops at the full track, and a zero
  // denominator gives 0% where a plain division would give Infinity or NaN.
  test.each([
    [1, 8, '13%'],
    [1, 3, '33%'],
    [0, 8, '0%'],
    [150, 100, '100%'],
    [50, 0, '0%'],
    [0, 0, '0%'],
  ])('%s of %s fills %s of the track', (numerator, denominator, width) => {
    renderWithProviders(<StaticProgressBar numerator={numerator} denominator={denominator} />);
    // The fill is the last element drawn, so an element added after or inside it would break this
    // lookup.
    expect(drawnStyles().at(-1)).toMatchObject({ width, backgroundColor: '#38DE80' });
  });
});

describe('DisplayField', () => {
  it('draws the label on the left half and the value right-aligned on the right half', () => {
    renderWithProviders(<DisplayField label="Order number" value="1234" />);
    expect(screen.getByText('Order number')).toHaveStyle({ width: '50%', fontSize: fontSizes.sm });
    expect(screen.getByText('1234')).toHaveStyle({
      width: '50%',
      fontSize: fontSizes.md,
      textAlign: 'right',
      fontFamily: 'IBMPlexSans-SemiBold',
    });
  });

  it('stacks a second value under the first in the right half', () => {
    renderWithProviders(<DisplayField label="Delivery" value="Mon 3 May" value2="8:30am" />);
    expect(screen.getByText('Mon 3 May')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('8:30am')).toHaveStyle({ width: '100%' });
  });

  it('emphasises the label in the bold face and inverts to white on dark', () => {
    renderWithProviders(<DisplayField label="Total" value="$240" emphasis inverted />);
    expect(screen.getByText('Total')).toHaveStyle({
      fontFamily: 'IBMPlexSans-Bold',
      fontSize: fontSizes.md,
      color: '#fff',
    });
  });

  // A value of 0 with an empty label counts as nothing to show, whereas the next test keeps the 0
  // once there is a label. Counting `Text` components also catches one drawn with empty content.
  test.each([{}, { label: '', value: 0, value2: '' }])('with %o draws nothing', (props) => {
    renderWithProviders(<DisplayField {...props} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows a value of 0 beside a label', () => {
    renderWithProviders(<DisplayField label="Discount" value={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('surfaces', () => {
  test.each([
    ['accent', '#FFDB00'],
    ['grey', '#E8E8E8'],
    [undefined, '#E8E8E8'],
  ])('a Lozenge of colour %s is %s', (colour, backgroundColor) => {
    renderWithProviders(<Lozenge colour={colour}>confirmed</Lozenge>);
    expect(screen.getByText('confirmed')).toHaveStyle({ textTransform: 'capitalize' });
    // The colour sits on a box around the text, not on the text itself, so all drawn styles are
    // searched for one that has both the minimum width and the colour.
    expect(drawnStyles()).toContainEqual(
      expect.objectContaining({ minWidth: 58, backgroundColor }),
    );
  });

  it('draws a compact, selected, disabled RoundedContainer small, dark and dimmed', () => {
    renderWithProviders(<RoundedContainer testID="frame" compact selected disabled />);
    expect(screen.getByTestId('frame')).toHaveStyle({
      minHeight: 55,
      backgroundColor: '#282132',
      opacity: 0.6,
    });
  });

  // The padding goes in as a CSS length and comes out as a number: '15px' becomes 15, and 6
  // applies when none is given.
  test.each([
    [undefined, 6],
    ['15px', 15],
  ])('a Card with cardPadding %s has %s px padding', (cardPadding, padding) => {
    renderWithProviders(<Card testID="card" cardPadding={cardPadding} />);
    expect(screen.getByTestId('card')).toHaveStyle({ paddingTop: padding, paddingLeft: padding });
  });
});
