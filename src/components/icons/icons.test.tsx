/*
 * Checks the icon registry through the rendered tree: that names resolve, which colours the flags
 * give, which sizes and view boxes survive, and how the chevron turns. The helpers read the tree
 * currently on screen, so renderIcon has to run before them. Colours are compared as the numbers
 * processColor gives, and fake timers let the animation be stepped by exact amounts.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { palette } from '../theme/palette';
import Icon, { iconDrawings, type IconName, type IconProps } from './Icon';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

// Every element of the drawing, the surface first.
const drawnElements = (): Node[] => {
  const found: Node[] = [];
  const visit = (node: Node) => {
    found.push(node);
    node.children?.forEach(visit);
  };
  // The cast relies on a single root: toJSON gives null when nothing is drawn and an array for
  // several roots.
  visit(screen.toJSON() as Node);
  return found;
};

type Paint = { payload: number } | null | undefined;

// The colours the drawing's shapes are painted with; a shape that sets no fill or stroke (it is
// not in its list of set properties) takes the nearest group's.
const paints = () => {
  const painted: number[] = [];
  const visit = (node: Node, fill: Paint, stroke: Paint) => {
    const set = (node.props.propList as string[] | undefined) ?? [];
    // Looks at the list rather than the value, because a fill of "none" is set yet empty: it must
    // stop the group's colour from being inherited, not fall back to it.
    const ownFill = set.includes('fill') ? (node.props.fill as Paint) : fill;
    const ownStroke = set.includes('stroke') ? (node.props.stroke as Paint) : stroke;
    if (!node.children) {
      // Tests the paint object, not its number, so transparent, whose payload is 0, is still
      // recorded; an absent paint is skipped.
      [ownFill, ownStroke].forEach((paint) => paint && painted.push(paint.payload));
    }
    node.children?.forEach((child) => visit(child, ownFill, ownStroke));
  };
  // SVG fills black by default and strokes nothing.
  visit(screen.toJSON() as Node, { payload: processColor('black') as number }, undefined);
  return painted;
};
const paintOf = (colour: string) => processColor(colour);

// The chevron's rotation in degrees, read from its group's transform.
const dropdownAngle = () => {
  const group = drawnElements().find((node) => Array.isArray(node.props.matrix));
  const [a = 1, b = 0] = group?.props.matrix as number[];
  // Adding 360 before the remainder keeps the angle within 0 to 359: a half turn read as -180
  // becomes 180. Rounding comes first, so 359.8 counts as 0.
  return Math.round((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
};

// The chevron of "Dropdown" turns on the animation clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderIcon = (props: IconProps) => renderWithProviders(<Icon testID="icon" {...props} />);

describe('Icon', () => {
  // Runs over the registry itself, so a newly registered drawing is covered without a change here.
  // The width of 10 must reach the surface in place of the drawing's default.
  test.each(Object.keys(iconDrawings) as IconName[])('draws %s by name', (name) => {
    renderIcon({ name, width: 10, height: 10 });
    expect(screen.getByTestId('icon')).toHaveProp('width', 10);
  });

  // Covers a missing name, one in the wrong case, and one that plain objects inherit, which a bare
  // property lookup would find.
  test.each([undefined, 'checkbox', 'toString'])('draws nothing for the name %s', (name) => {
    renderIcon({ name: name as IconName });
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('drawings', () => {
  const { primary, secondary, grey, common, success } = palette;

  // Each row gives a name, its flags, colours that must appear and colours that must not. The last
  // list shows that a flag replaces a colour instead of adding one.
  test.each<[IconName, IconProps, string[], string[]]>([
    ['Checkbox', {}, [secondary.main, common.white, 'transparent'], [primary.main]],
    ['Checkbox', { checked: true }, [primary.main, secondary.main], [common.white]],
    ['CheckCircle', {}, [secondary.main], [primary.main]],
    ['CheckCircle', { checked: true }, [primary.main], [secondary.main]],
    ['TruckSilhouette', { active: true }, [secondary.main], [grey[500]]],
    ['TruckSilhouette', { dark: true }, [grey[500]], [secondary.main]],
    ['Chute', { active: true, dark: true }, [grey[500], grey[300]], [secondary.main]],
    ['TenWheelerTruck', {}, [secondary.main, grey[500]], [common.white]],
    ['TenWheelerTruck', { alt: true, dark: true }, [grey[300], common.white], [grey[500]]],
    ['FastTruck', { alt: true }, [secondary.main, common.white], [grey[500]]],
    ['PumpTruck', { alt: true }, [secondary.main, grey[500]], [common.white]],
    ['Wheelbarrow', { alt: true, dark: true }, [grey[300], grey[500]], [common.white]],
    ['Close', { dark: true }, [common.white], [common.black]],
    ['Warning', {}, ['#000'], []],
    ['Warning', { fill: 'orange' }, ['orange'], ['#000']],
    ['Done', { fill: success.main }, [success.main], []],
    ['Update', {}, ['#000'], []],
  ])('%s with %o paints %j and not %j', (name, flags, shown, absent) => {
    renderIcon({ name, ...flags });
    const painted = paints();
    shown.forEach((colour) => expect(painted).toContain(paintOf(colour)));
    absent.forEach((colour) => expect(painted).not.toContain(paintOf(colour)));
  });

  test.each<[IconName, number]>([
    ['ArrowRight', 9],
    ['CirclePlus', 20],
  ])('%s given a view box 9 wide keeps a view box %s wide', (name, width) => {
    // The 9-wide view box must not displace the 20-wide one of CirclePlus.
    renderIcon({ name, viewBox: '0 0 9 13' });
    expect(screen.getByTestId('icon')).toHaveProp('vbWidth', width);
  });

  // Height is not scaled with width: Wallet at width 190 still reports its own 95.
  it('keeps the default height of a drawing given only a width', () => {
    renderIcon({ name: 'Wallet', width: 190 });
    expect(screen.getByTestId('icon')).toHaveProp('height', 95);
  });
});

describe('Dropdown', () => {
  // Wrapped in act so that updates caused by the timers are applied before the next angle is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The first drawing starts at the opposite orientation and turns to its own: toggle true rests
  // at 0 degrees, false at 180.
  test.each([
    [true, 180, 0],
    [false, 0, 180],
  ])('first drawn with toggle %s turns from %s° to %s° in 300 ms', (toggle, from, to) => {
    renderIcon({ name: 'Dropdown', toggle });
    expect(dropdownAngle()).toBe(from);
    advance(300);
    expect(dropdownAngle()).toBe(to);
  });

  it('ends at the orientation of the last change', () => {
    const { rerender } = renderIcon({ name: 'Dropdown', toggle: true });
    advance(300);
    rerender(<Icon testID="icon" name="Dropdown" toggle={false} />);
    // Only 100 of the 300 ms pass, so the next change interrupts a turn still under way.
    advance(100);
    rerender(<Icon testID="icon" name="Dropdown" toggle />);
    advance(300);
    expect(dropdownAngle()).toBe(0);
  });
});
