/*
 * Checks what `./theme` exports: the material kit's theme, with its faces, roundness and colours,
 * and the generated shadow strings of the styled theme. The font cases load their own copy of the
 * module for each platform, while the others use the ordinary cached one.
 */
import type { PlatformOSType } from 'react-native';

describe('paperTheme', () => {
  // The kit picks its faces by platform when the theme is built.
  test.each<PlatformOSType>(['ios', 'android', 'web'])(
    'draws the kit in the app faces, one step heavier, on %s',
    (platform) => {
      // The faces are worked out while the module loads, so `Platform.select` is replaced first,
      // inside the same isolated registry. A cached `./theme` would keep the platform it first
      // saw.
      jest.isolateModules(() => {
        const { Platform } = require('react-native');
        jest
          .spyOn(Platform, 'select')
          .mockImplementation((spec: unknown) => (spec as Record<string, unknown>)[platform]);
        const { paperTheme } = require('./theme');
        expect(paperTheme.fonts).toEqual({
          regular: { fontFamily: 'IBMPlexSans-Bold' },
          medium: { fontFamily: 'IBMPlexSans-SemiBold' },
          light: { fontFamily: 'IBMPlexSans-Medium' },
          thin: { fontFamily: 'IBMPlexSans' },
        });
      });
    },
  );

  it("keeps the kit's own theme under the app's roundness and colours", () => {
    const { MD2LightTheme } = require('react-native-paper');
    const { paperTheme } = require('./theme');
    expect(paperTheme).toMatchObject({
      dark: MD2LightTheme.dark,
      animation: MD2LightTheme.animation,
      roundness: 8,
    });
    expect(paperTheme.colors).toEqual({
      ...MD2LightTheme.colors,
      primary: '#38DE80',
      accent: '#38DE80',
      background: '#B3B3B0',
      surface: '#fff',
      text: '#282132',
      onSurface: '#E8E8E8',
      success: '#38DE80',
    });
  });
});

describe('appTheme shadows', () => {
  const { shadows } = require('./theme').default;

  it('holds 25 entries from none through the soft shadow to three-layer elevations', () => {
    expect(shadows).toHaveLength(25);
    expect(shadows.slice(0, 3)).toEqual([
      'none',
      '0px 2px 8px rgba(0, 0, 0, 0.08)',
      '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
    ]);
    expect(shadows[24]).toBe(
      '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
    );
  });

  it("offsets each elevation's second layer by the entry's index", () => {
    shadows.slice(2).forEach((shadow: string, index: number) => {
      // Only the comma between two layers follows a ")", so this split leaves the commas inside
      // `rgba(...)` alone. `slice(2)` restarts the index at 0: entry 24 arrives as 22, and its
      // second layer must begin "0px 24px ".
      expect(shadow.split('),')[1]).toMatch(new RegExp(`^0px ${index + 2}px `));
    });
  });
});
