/*
 * Checks the sign-in number and one-time code rules as different builds would load them. The
 * development number's pattern is built while the schema module loads, so each configuration needs
 * its own copy of the module, made by `loadValidation`. The tables then run texts through those
 * copies and compare either the verdict or the message.
 */
import type { ValidationError } from 'yup';

type ValidationModule = typeof import('./validation');

/**
 * Six characters long, the length that sends a text to the development rule, and too short to be a
 * mobile number.
 */
const DEV_MOBILE = '040000';
const STAGING = 'au.com.tovik.staging';
const PRODUCTION = 'au.com.tovik.app';

/** The schema module as a build of that bundle id with that development mobile setting loads it. */
const loadValidation = (bundleId: string, devMobile: string) => {
  // The isolated callback runs synchronously, so this is set by the time the function returns.
  let loaded: ValidationModule | undefined;
  // The setting and the fake device must both be in place before the schema module is required;
  // changing them later would not alter a pattern already built.
  process.env.EXPO_PUBLIC_DEV_MOBILE = devMobile;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the bundle id is set on the same device module
    // instance that the schema's imports get.
    require('../../platform/fakes/deviceInfo').setFakeDevice({ bundleId });
    loaded = require('./validation');
  });
  // Removed at once so that the setting does not reach modules loaded afterwards.
  delete process.env.EXPO_PUBLIC_DEV_MOBILE;
  return loaded as ValidationModule;
};

/**
 * The in-flight flag is fixed when the schema is built, so each check builds a new one.
 */
const passes = (module: ValidationModule, mobileNumber: string, inFlight = false) =>
  module.mobileNumberSchema(inFlight).isValidSync({ mobileNumber });

describe('mobileNumberSchema', () => {
  const staging = loadValidation(STAGING, DEV_MOBILE);

  // Length picks the rule first. "123456" has six characters, so it is compared with the
  // development number alone and fails. "0412345678" goes to the mobile rule, which also fails
  // while a request is in flight; the development rule has no such test, so its number passes in
  // both cases.
  test.each([
    ['empty', '', false, false],
    ['8 digits', '41234567', false, false],
    ['a mobile without the leading 0', '412345678', false, true],
    ['a mobile with the leading 0', '0412345678', false, true],
    ['a landline without the leading 0', '298765432', false, false],
    ['a landline with the leading 0', '0298765432', false, false],
    ['10 digits starting 05', '0512345678', false, false],
    ['a mobile without its last digit', '041234567', false, false],
    ['11 digits', '04123456789', false, false],
    ['10 digits with two spaces', '0412 345 678', false, false],
    ['9 characters with spaces', '0412 3456', false, false],
    ['10 characters with letters', '04123456ab', false, false],
    ['10 characters with a "+"', '+412345678', false, false],
    ['a mobile while a request is in flight', '0412345678', true, false],
    ['another 6-character text', '123456', false, false],
    ['the development mobile', DEV_MOBILE, false, true],
    ['the development mobile while a request is in flight', DEV_MOBILE, true, true],
  ])('outside production, %s: passes %s', (_case, mobileNumber, inFlight, valid) => {
    expect(passes(staging, mobileNumber, inFlight)).toBe(valid);
  });

  test.each([
    ['a production build', PRODUCTION, DEV_MOBILE],
    ['a build without the development mobile setting', STAGING, ''],
  ])('in %s no 6-character text passes, the development mobile included', (_case, id, mobile) => {
    const module = loadValidation(id, mobile);
    expect(passes(module, DEV_MOBILE)).toBe(false);
    // An ordinary mobile number must still pass, which shows that only the six-character path is
    // closed.
    expect(passes(module, '0412345678')).toBe(true);
  });

  // Unescaped, "." would match the "x" and "0+" the following zeros, so "04x000" would pass, while
  // the literal "04.0+0" would fail on its plus sign.
  it('takes the development mobile as it is written, not as a pattern', () => {
    const module = loadValidation(STAGING, '04.0+0');
    expect(passes(module, '04.0+0')).toBe(true);
    expect(passes(module, '04x000')).toBe(false);
  });
});

describe('verificationCodeSchema', () => {
  const { verificationCodeSchema } = loadValidation(PRODUCTION, '');
  const messageFor = (verificationCode: string) => {
    try {
      // Validation throws at the first failing rule by default, so the table fixes the order of
      // the rules as well as their texts.
      verificationCodeSchema.validateSync({ verificationCode });
      return undefined;
    } catch (error) {
      return (error as ValidationError).message;
    }
  };

  // "12a456" has the right length and fails on its letter, while "12345" passes the character rule
  // and fails on length. The empty code gets the library's own message, which carries the field's
  // name.
  test.each([
    ['123456', undefined],
    ['12345', 'Must be exactly 6 digits'],
    ['1234567', 'Must be exactly 6 digits'],
    ['12a456', 'Must be only digits'],
    ['', 'verificationCode is a required field'],
  ])('%j gives %j', (code, message) => {
    expect(messageFor(code)).toBe(message);
  });
});
