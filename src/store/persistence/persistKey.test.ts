// Checks the storage key that persistKey computes from the ticket and the affix.
describe('persistKey', () => {
  it.each<[false | string, string, string]>([
    [false, '', 'root'],
    [false, '-stg', 'root-stg'],
    ['', 'development', 'rootdevelopment'],
    ['1234-', 'development', '1234-'],
  ])('with the ticket %j and the affix %j is %j', (ticket, affix, expected) => {
    // The key is computed when the module loads, so each row needs a fresh registry and its own
    // mock.
    jest.isolateModules(() => {
      jest.doMock('../../config/environment', () => ({
        __esModule: true,
        default: { LOCAL_STORAGE_KEY_AFFIX: affix },
        devTicket: () => ticket,
      }));
      expect(require('./persistKey').persistKey).toBe(expected);
    });
  });
});
