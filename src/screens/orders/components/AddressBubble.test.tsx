/*
 * Renders the address bubble and checks its texts, the badge's icon and the two layouts, with and
 * without the map. Texts are found on the screen, while icons, images and the outer style are read
 * from the rendered tree, since they show no text to search for.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test-utils';
import AddressBubble, { BUBBLE_HEADING, mapHeight, type AddressBubbleProps } from './AddressBubble';

const address: AddressBubbleProps = {
  streetAddress: '12 Ramsgate Ave',
  raw: '12 Ramsgate Ave, North Bondi NSW 2026',
  locality: 'NORTH BONDI',
  adminArea: 'New South Wales',
  postcode: '2026',
};

// The flattened style of the outermost view the bubble draws.
const outerStyle = () => {
  let node = screen.UNSAFE_getByType(AddressBubble);
  // Components have a function or object as their type and drawn views a string, so the walk goes
  // down through first children until it meets a string.
  while (typeof node.type !== 'string') {
    const [child] = node.children;
    // Failing here gives a clear message when the bubble draws nothing, or only text.
    if (child === undefined || typeof child === 'string') throw new Error('No view drawn');
    node = child;
  }
  return StyleSheet.flatten(node.props.style);
};

describe('AddressBubble', () => {
  // An empty street falls back to the raw address. An empty locality is not tidied away, so the
  // second line then starts with a space and the dash.
  test.each<[string, Partial<AddressBubbleProps>, string, string]>([
    ['a full address', {}, '12 Ramsgate Ave', 'NORTH BONDI - New South Wales, 2026'],
    ['no street', { streetAddress: '' }, address.raw, 'NORTH BONDI - New South Wales, 2026'],
    ['no locality', { locality: '' }, '12 Ramsgate Ave', ' - New South Wales, 2026'],
  ])('with %s reads its lines under the heading', (_, change, line1, line2) => {
    renderWithProviders(<AddressBubble {...address} {...change} />);
    expect(screen.getByText(BUBBLE_HEADING)).toBeOnTheScreen();
    expect(screen.getByText(line1)).toBeOnTheScreen();
    expect(screen.getByText(line2)).toBeOnTheScreen();
  });

  // The default applies only to an undefined icon; an empty text or null is kept and leaves the
  // badge without a drawing.
  test.each<[string, Partial<AddressBubbleProps>, string[]]>([
    ['the chute without an icon property', {}, ['Chute']],
    ['the icon it is given', { icon: 'PumpTruck' }, ['PumpTruck']],
    ['no drawing for an empty icon', { icon: '' }, []],
    ['no drawing for a null icon', { icon: null }, []],
  ])('draws %s in the badge', (_, change, drawn) => {
    renderWithProviders(<AddressBubble {...address} {...change} />);
    const names = screen.UNSAFE_queryAllByProps({ alt: true }).map(({ props }) => props.name);
    // The same icon can match at several levels of the tree, because a component may hand its
    // props on, so repeated names are merged.
    expect([...new Set(names)]).toEqual(drawn);
  });

  // At 375 the width less 42 is 333, the picture's own width, which gives 154. At 414 it is 372 ×
  // 154 / 333, about 172.04.
  test.each([
    [375, 154],
    [414, 172.04],
  ])('over the map on a screen %p wide is %p high', (width, height) => {
    expect(mapHeight(width)).toBeCloseTo(height, 2);
  });

  it('over the map, takes the map’s height for the screen’s width', () => {
    renderWithProviders(<AddressBubble {...address} background />);
    expect(outerStyle()).toMatchObject({ height: mapHeight(Dimensions.get('screen').width) });
    // The two images are the map and the glow behind the badge.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });

  it('without the map, draws only the glow and follows its content’s height', () => {
    renderWithProviders(<AddressBubble {...address} />);
    // Without the map no height rule is written at all, so the property must be absent and not
    // merely undefined.
    expect(outerStyle()).not.toHaveProperty('height');
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
