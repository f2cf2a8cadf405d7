import { utcTimestamp } from '../utcTimestamp';
import { isRecord, textOrEmpty, type SavedState } from './savedState';

export type Migration = (state: SavedState) => SavedState;

/** Target version → the step that brings a saved state of the version before up to it. */
export type MigrationTable = Record<number, Migration>;

// Each step changes only members that have the old shape it expects and leaves anything else as it
// found it, so a saved state that is partly missing or already newer still comes through; a
// step that threw would fail the whole restore and sign the user out.

const without =
  (...members: string[]): Migration =>
  (state) =>
    Object.fromEntries(Object.entries(state).filter(([member]) => !members.includes(member)));

const toNumber = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The list of access records of the user becomes its first record, and its verification a record of its own. */
const flattenUserAccess: Migration = (state) => {
  const { user } = state;
  if (!isRecord(user) || !Array.isArray(user.access)) return state;
  const [first] = user.access;
  const access = isRecord(first) ? first : {};
  const verification = isRecord(access.verification) ? access.verification : {};
  return {
    ...state,
    user: {
      ...user,
      access: {
        authToken: textOrEmpty(access.authToken),
        lastOpened: textOrEmpty(access.lastOpened),
      },
      verification: {
        expire: textOrEmpty(verification.expire),
        message: textOrEmpty(verification.message),
      },
    },
  };
};

/** A signed-in user has seen the introduction. */
const introductionSeenWhenSignedIn: Migration = (state) => {
  const { surveys, user } = state;
  if (!isRecord(surveys)) return state;
  const access = isRecord(user) && isRecord(user.access) ? user.access : {};
  const signedIn = textOrEmpty(access.authToken) !== '';
  return { ...state, surveys: { ...surveys, introduction: signedIn ? utcTimestamp() : '' } };
};

const withNumericBasePrice = (catalogue: unknown) =>
  isRecord(catalogue) ? { ...catalogue, base_price: toNumber(catalogue.base_price) } : catalogue;

const numericBasePrices: Migration = (state) => {
  const { ordering } = state;
  if (!isRecord(ordering)) return state;
  return {
    ...state,
    ordering: {
      ...ordering,
      ...(Array.isArray(ordering.catalogues) && {
        catalogues: ordering.catalogues.map(withNumericBasePrice),
      }),
      ...(ordering.catalogue !== undefined && {
        catalogue: withNumericBasePrice(ordering.catalogue),
      }),
    },
  };
};

/** The sign-in moves out of the user into a session of its own; the first opening into the app slice. */
const sessionFromUserAccess: Migration = (state) => {
  const { user, app } = state;
  if (!isRecord(user) || !isRecord(user.access)) return state;
  const { access, verification: savedVerification, ...profile } = user;
  const verification = isRecord(savedVerification) ? savedVerification : {};
  return {
    ...state,
    ...(isRecord(app) && { app: { ...app, lastOpened: textOrEmpty(access.lastOpened) } }),
    user: profile,
    session: {
      verificationCode: '',
      token: textOrEmpty(access.authToken),
      mobileNumber: textOrEmpty(user.mobile),
      message: textOrEmpty(verification.message),
      expire: textOrEmpty(verification.expire),
    },
  };
};

const withoutFetchedRecords = without(
  'suppliers',
  'orders',
  'products',
  'invoices',
  'catalogues',
  'features',
  'toasts',
);

const onlySessionAndUser: Migration = (state) =>
  Object.fromEntries(
    Object.entries(state).filter(([member]) => member === 'session' || member === 'user'),
  );

const persistMigrations: MigrationTable = {
  4: flattenUserAccess,
  5: introductionSeenWhenSignedIn,
  6: numericBasePrices,
  7: sessionFromUserAccess,
  8: without('ordering'),
  9: without('availability', 'serviceAreas'),
  10: withoutFetchedRecords,
  11: without('usageInfo'),
  12: withoutFetchedRecords,
  13: onlySessionAndUser,
};

export default persistMigrations;
