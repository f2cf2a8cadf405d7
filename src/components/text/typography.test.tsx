/*
 * Renders the fixed text styles, the base text and the amount with its unit under the app's theme,
 * and checks the face, size, colour and font scaling that reach the drawn text. Sizes are compared
 * with `fontSizes`, not with fixed numbers, because that scale depends on the screen's pixel
 * ratio.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import fontSizes from '../theme/fontSizes';
import AmountWithUnit, { Unit } from './AmountWithUnit';
import CustomText from './CustomText';
import { BodyText, Heading3, Heading4 } from './Typography';

describe('text styles', () => {
  test.each([
    [false, 0],
    [true, 15],
  ])('Heading3 with gutter %s has bottom margin %s', (gutter, marginBottom) => {
    renderWithProviders(<Heading3 gutter={gutter}>Title</Heading3>);
    expect(screen.getByText('Title')).toHaveStyle({ marginBottom });
  });

  it('draws kit texts in their own face and the kit theme text colour', () => {
    renderWithProviders(<Heading4>Title</Heading4>);
    expect(screen.getByText('Title')).toHaveStyle({
      fontFamily: 'Articulat CF Bold',
      fontSize: 24,
      color: '#282132',
    });
  });
});

describe('font scaling', () => {
  // Scaling is off by default for the base text and for both kinds of fixed style; the last case
  // shows that a caller's own `allowFontScaling` wins over that default.
  test.each([
    ['CustomText', <CustomText key="a">Words</CustomText>, false],
    ['a platform text style', <BodyText key="b">Words</BodyText>, false],
    ['a kit text style', <Heading4 key="c">Words</Heading4>, false],
    [
      'a caller who asks for it',
      <CustomText key="d" allowFontScaling>
        Words
      </CustomText>,
      true,
    ],
  ])('follows the system text size for %s: %s', (_name, element, scaled) => {
    renderWithProviders(element);
    // `toBe(false)` needs the property to be set outright: left undefined, it would fail here, and
    // the platform would scale the text.
    expect(screen.getByText('Words').props.allowFontScaling).toBe(scaled);
  });
});

describe('AmountWithUnit', () => {
  // Both unselected rows expect the same colour because the palette's primary text and main
  // secondary colours are the same; only the selected rows tell an accented amount from a plain
  // one.
  test.each([
    [true, true, '#38DE80'],
    [true, false, '#282132'],
    [false, true, '#fafafa'],
    [false, false, '#282132'],
  ])('with accentValue %s and selected %s is %s', (accentValue, selected, color) => {
    renderWithProviders(
      <AmountWithUnit accentValue={accentValue} selected={selected}>
        12
      </AmountWithUnit>,
    );
    expect(screen.getByText('12')).toHaveStyle({ color, fontFamily: 'IBMPlexSans-Bold' });
  });

  // On a regular screen the sizes are 32 and 22, which gives line heights of 39 and 29.
  test.each([
    [false, fontSizes.xl],
    [true, fontSizes.lg],
  ])('compact %s takes the size %s with 7 px more line height', (compact, size) => {
    renderWithProviders(<AmountWithUnit compact={compact}>12</AmountWithUnit>);
    expect(screen.getByText('12')).toHaveStyle({ fontSize: size, lineHeight: size + 7 });
  });

  // The unit's look names no weight, and a missing weight falls to the regular face.
  it('draws its unit in the regular face, lighter when selected', () => {
    renderWithProviders(<Unit selected>m³</Unit>);
    expect(screen.getByText('m³')).toHaveStyle({ fontFamily: 'IBMPlexSans', color: '#CFCFCC' });
  });
});
