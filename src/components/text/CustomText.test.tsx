/*
 * Checks how the base text turns a caller's style into the drawn one, and that `textLooks` reaches
 * the same result by its shorter path. The first group looks at the colour and the face picked
 * from the weight. The second compares the two paths, then checks by object identity that a look
 * is made once for a palette and state.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import appTheme from '../theme/theme';
import CustomText, { textLooks } from './CustomText';

describe('CustomText', () => {
  // In the array case the first entry's '400' picks the regular face, while the later '700' still
  // wins as the drawn `fontWeight`. A weight with no face of its own, such as '800', falls back to
  // regular.
  test.each<[string, TextStyle | TextStyle[] | undefined, TextStyle]>([
    [
      'no style: colour only, platform face',
      undefined,
      { color: '#282132', fontFamily: undefined },
    ],
    [
      'semi-bold weight',
      { fontWeight: '600' },
      { fontFamily: 'IBMPlexSans-SemiBold', color: '#282132' },
    ],
    ['bold by name', { fontWeight: 'bold' }, { fontFamily: 'IBMPlexSans-Bold' }],
    ['medium weight', { fontWeight: '500' }, { fontFamily: 'IBMPlexSans-Medium' }],
    ['an unlisted weight', { fontWeight: '800' }, { fontFamily: 'IBMPlexSans' }],
    [
      'first entry of an array decides the face',
      [{ fontWeight: '400' }, { fontWeight: '700' }],
      { fontFamily: 'IBMPlexSans', fontWeight: '700' },
    ],
    [
      'explicit family and colour win',
      { fontWeight: 'bold', fontFamily: 'Other', color: 'red' },
      { fontFamily: 'Other', color: 'red' },
    ],
  ])('%s', (_, style, expected) => {
    renderWithProviders(<CustomText style={style}>Hello</CustomText>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  it('passes other properties to the platform text', () => {
    renderWithProviders(
      <CustomText testID="label" numberOfLines={2}>
        Hello
      </CustomText>,
    );
    expect(screen.getByTestId('label')).toHaveProp('numberOfLines', 2);
  });
});

describe('textLooks', () => {
  const look = textLooks((palette, chosen: boolean) => ({
    fontWeight: '600',
    color: chosen ? '#fff' : palette.text.secondary,
  }));
  const { palette } = appTheme;

  test.each([false, true])('draws as CustomText draws the same rules (chosen %s)', (chosen) => {
    const rules: TextStyle = { fontWeight: '600', color: chosen ? '#fff' : palette.text.secondary };
    renderWithProviders(<CustomText style={rules}>Styled</CustomText>);
    const styled = screen.getByText('Styled').props.style as TextStyle;
    // Equal but not the same object, since `CustomText` and `textLooks` keep their styles in
    // separate caches.
    expect(look(palette, chosen)).toEqual(styled);
  });

  it('keeps one style object for each palette and state', () => {
    // `toBe` matters here: a style composed afresh at every call would pass `toEqual`.
    expect(look(palette, true)).toBe(look(palette, true));
    expect(look(palette, false)).not.toBe(look(palette, true));
    // Looks are kept by the palette object, not by its contents, so a copy with the same colours
    // gets an equal look of its own.
    const otherPalette = { ...palette };
    expect(look(otherPalette, false)).toEqual(look(palette, false));
    expect(look(otherPalette, false)).not.toBe(look(palette, false));
  });
});
