// Checks which text scale a pixel ratio selects, with 2 as the first ratio on the regular scale.
describe('fontSizes', () => {
  test.each([
    [1.5, { xl: 29, lg: 19, md: 13, sm: 12 }],
    [2, { xl: 32, lg: 22, md: 16, sm: 14 }],
    [3, { xl: 32, lg: 22, md: 16, sm: 14 }],
  ])('is chosen once by a pixel ratio of %s', (ratio, expected) => {
    // The scale is picked at load, so the ratio is mocked before a fresh `require`.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect(require('./fontSizes').default).toEqual(expected);
    });
  });
});
