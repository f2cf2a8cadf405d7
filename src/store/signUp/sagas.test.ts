/*
 * Runs the sign-up watcher against faked API calls and checks the state it leaves, the order of
 * its actions and the tracking events it records. `signUp` submits one body from the
 * `unregistered` state and hands over the shared `timeline`, where action types land next to
 * markers that the tests push themselves, so order can be compared by index. Tracking events are
 * read back from the pool that the tracking layer fills. Timeline and pool are both renewed before
 * each test, so neither carries over.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, type StaticProvider } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import { ErrorDisplay, ServerErrorMessageMatcher } from '../../api/errors';
import { Tracking } from '../../tracking/Tracking';
import { ProfileActionTypes } from '../profile/actionTypes';
import { signupOrSigninPerform, type SignUpMeta } from '../session/actions';
import { SessionActionTypes } from '../session/actionTypes';
import {
  apiError,
  decoded,
  decodedProfile,
  fakeRequest,
  initialRootState,
  runWatcher,
  toastTexts,
} from '../../test/sessionSagas';
import type { RootState } from '../types';
import { includesPartOfString, signupOrSigninSaga } from './sagas';
import { BuyingOnBehalfOf, OccupationOption, type SignUpBody } from './signUpPayload';

const NEW_TOKEN = 'session-token-2';

/**
 * Someone who has asked for a code but has no account yet. The failure tests compare the whole
 * session with this one, so a failed registration must leave the number, the code and its expiry
 * as they were.
 */
const unregistered: RootState = {
  ...initialRootState,
  session: {
    ...initialRootState.session,
    mobileNumber: '0412345678',
    verificationCode: '123456',
    expire: '2021-08-11T08:40:00.000+10:00',
  },
};

/**
 * There is no `businessAttributes` key here, so the saga finds neither an ABN nor an occupation to
 * record.
 */
const privateBody: SignUpBody = {
  firstName: 'Sam',
  lastName: 'Builder',
  email: 'sam@example.com',
  buyingOnBehalfOf: BuyingOnBehalfOf.MYSELF,
  mobile: '0412345678',
  key: '123456',
  billingAddressLine1: '',
  billingAddressLine2: '',
  preferredSupplierBrandId: null,
};

/**
 * The occupation is the text as the request carries it: a customer who typed an occupation sends
 * that text, not the "Other" option.
 */
const businessBody = (occupation: string): SignUpBody => ({
  ...privateBody,
  buyingOnBehalfOf: BuyingOnBehalfOf.BUSINESS,
  businessAttributes: {
    businessName: 'Sam Builder Pty Ltd',
    abn: '51824753556',
    abnState: 'NSW',
    occupation,
  },
});

const signedUp = () => fakeRequest(apiActions.signup.signup, { token: NEW_TOKEN, onHold: false });

/**
 * Replaced rather than emptied before each test; `signUp` and the callbacks read the variable when
 * they run, so they get the current array.
 */
let timeline: string[] = [];

const signUp = (body: SignUpBody, providers: StaticProvider[], meta?: SignUpMeta) =>
  runWatcher(
    signupOrSigninSaga,
    [signupOrSigninPerform(body, meta)],
    providers,
    unregistered,
    timeline,
  );

/** The recorded events, without what the tracking layer adds to each. */
const recordedEvents = async () =>
  (await Tracking.getTrackingToPool()).map(({ type, value }) => {
    // The pool holds each event's properties as JSON text, which drops undefined values: an event
    // sent with `occupation: undefined` reads back as `{}`.
    const { email: _email, integrations: _integrations, ...properties } = JSON.parse(value);
    return [type, properties];
  });

beforeEach(async () => {
  // This forgets recorded calls but keeps mocked implementations, so a test that replaces one has
  // to restore it itself.
  jest.clearAllMocks();
  timeline = [];
  await Tracking.resetTrackingToPool();
});

describe('registration', () => {
  it('fetches the profile with the new token, then signs in and lets the code go', async () => {
    const signup = signedUp();
    const fetchUser = fakeRequest(apiActions.profile.fetchUser, decodedProfile);
    const state = await signUp(privateBody, [signup.provider, fetchUser.provider]);

    expect(signup.calls).toEqual([[privateBody]]);
    expect(fetchUser.calls).toEqual([[NEW_TOKEN]]);
    // The token is what signs the customer in, so the profile has to be in the store before the
    // success action brings the token.
    expect(timeline.indexOf(ProfileActionTypes.REQUEST_PROFILE_FINISHED)).toBeLessThan(
      timeline.indexOf(SessionActionTypes.SIGNUP_OR_SIGNIN_SUCCESS),
    );
    // Compared whole: the used code is emptied, while the mobile number and its expiry stay.
    expect(state.session).toEqual({
      ...unregistered.session,
      token: NEW_TOKEN,
      onHold: false,
      verificationCode: '',
    });
    expect(state.user.id).toBe(decodedProfile.id);
    expect(state.requesting[SessionActionTypes.SIGNUP_OR_SIGNIN_PERFORM]).toBe(false);
  });

  const source = 'mobile app sign up';
  // The ABN decides the tradie event and a non-empty occupation decides the occupation event. The
  // professional event is left out just for the "Other" option's own text, so a private customer
  // without an occupation still gets it. The lists are compared in order.
  it.each<[string, SignUpBody, [string, Record<string, unknown>][]]>([
    [
      'a business with an occupation',
      businessBody(OccupationOption.BUILDER),
      [
        ['User registered as tradie', { source }],
        ['User registered', { source, is_referral: false }],
        ['Registration occupation provided', { occupation: 'Builder' }],
        ['Registered professional', { occupation: 'Builder' }],
      ],
    ],
    [
      'a business with an occupation of its own',
      businessBody('Formwork carpenter'),
      [
        ['User registered as tradie', { source }],
        ['User registered', { source, is_referral: false }],
        ['Registration occupation provided', { occupation: 'Formwork carpenter' }],
        ['Registered professional', { occupation: 'Formwork carpenter' }],
      ],
    ],
    [
      'a private customer',
      privateBody,
      [
        ['User registered', { source, is_referral: false }],
        ['Registered professional', {}],
      ],
    ],
  ])('records the registration of %s', async (_, body, events) => {
    await signUp(body, [
      signedUp().provider,
      fakeRequest(apiActions.profile.fetchUser, decodedProfile).provider,
    ]);
    expect(await recordedEvents()).toEqual(events);
  });

  it('records the registration before the profile arrives', async () => {
    // The event's name goes into the same timeline as the actions, which makes the two comparable.
    const recorded = jest.spyOn(Tracking, 'event').mockImplementation((name) => {
      timeline.push(name);
    });
    // The 5 ms delay keeps the forked profile fetch open while the saga goes on to the tracking.
    // With an immediate answer the fetch could finish inside the fork, before any event is
    // recorded.
    const slowProfile: StaticProvider = [
      matchers.call.fn(apiActions.profile.fetchUser),
      dynamic(
        () => new Promise((resolve) => setTimeout(() => resolve(decoded(decodedProfile)), 5)),
      ),
    ];
    await signUp(privateBody, [signedUp().provider, slowProfile]);

    expect(timeline.indexOf('Registered professional')).toBeLessThan(
      timeline.indexOf(ProfileActionTypes.REQUEST_PROFILE_FINISHED),
    );
    // Without this, later tests would find the pool empty, because the replaced `event` records
    // nothing there.
    recorded.mockRestore();
  });

  it('ends without a token when the profile cannot be fetched', async () => {
    const state = await signUp(privateBody, [
      signedUp().provider,
      fakeRequest(apiActions.profile.fetchUser, apiError(500)).provider,
    ]);

    // The profile saga reports its own failure first; the sign-up saga then puts its error without
    // routing the failure again, hence the single toast below.
    expect(timeline.slice(-2)).toEqual([
      ProfileActionTypes.REQUEST_PROFILE_ERROR,
      SessionActionTypes.SIGNUP_OR_SIGNIN_ERROR,
    ]);
    expect(toastTexts(state)).toEqual([ErrorDisplay.GENERIC_ERROR]);
    expect(state.session).toEqual(unregistered.session);
    // The events are recorded before the saga joins the profile fetch, so a failed fetch does not
    // hold them back.
    expect((await recordedEvents()).map(([type]) => type)).toContain('User registered');
    expect(state.requesting[SessionActionTypes.SIGNUP_OR_SIGNIN_PERFORM]).toBe(false);
  });

  // The columns are the case, the server's message, whether it counts as an expired code, and the
  // text shown. The expired code is shown as the generic error, the taken number in the server's
  // own words.
  it.each<[string, string, boolean, string]>([
    ['an expired code', ServerErrorMessageMatcher.EXPIRED_CODE_2, true, ErrorDisplay.GENERIC_ERROR],
    [
      'a mobile number taken',
      ServerErrorMessageMatcher.MOBILE_TAKEN,
      false,
      ServerErrorMessageMatcher.MOBILE_TAKEN,
    ],
  ])(
    'on %s, asks for a new code when it expired and shows the failure',
    async (_, answer, expired, shown) => {
      const expiredCodeCallback = jest.fn(() => timeline.push('expiredCodeCallback'));
      const state = await signUp(
        privateBody,
        [fakeRequest(apiActions.signup.signup, apiError(422, answer)).provider],
        { expiredCodeCallback },
      );

      // The first entry precedes the failure and is skipped. The callback has to come before the
      // toast and both error actions.
      expect(timeline.slice(1)).toEqual([
        ...(expired ? ['expiredCodeCallback'] : []),
        'Toast.ADD_TOAST',
        ProfileActionTypes.REQUEST_PROFILE_ERROR,
        SessionActionTypes.SIGNUP_OR_SIGNIN_ERROR,
      ]);
      expect(toastTexts(state)).toEqual([shown]);
      expect(state.session).toEqual(unregistered.session);
      // Tracking starts after the sign-up call has answered, so a refused registration records
      // nothing.
      expect(await recordedEvents()).toEqual([]);
    },
  );

  it('keeps only the answer of the latest of two submissions', async () => {
    const answers = [
      { token: 'first-token', onHold: true },
      { token: NEW_TOKEN, onHold: false },
    ];
    const slowFirst: StaticProvider = [
      matchers.call.fn(apiActions.signup.signup),
      dynamic(() => {
        // One answer is left after the first call's shift, so that call waits 10 ms; none is left
        // after the second, which answers at once. The older submission would therefore finish
        // last if it were not cancelled.
        const answer = decoded(answers.shift());
        return answers.length === 1
          ? new Promise((resolve) => setTimeout(() => resolve(answer), 10))
          : answer;
      }),
    ];
    const fetchUser = fakeRequest(apiActions.profile.fetchUser, decodedProfile);
    const state = await runWatcher(
      signupOrSigninSaga,
      [signupOrSigninPerform(privateBody), signupOrSigninPerform(privateBody)],
      [slowFirst, fetchUser.provider],
      unregistered,
    );

    // A single call with the second token shows that the first submission was cancelled before it
    // reached the profile.
    expect(fetchUser.calls).toEqual([[NEW_TOKEN]]);
    expect(state.session).toMatchObject({ token: NEW_TOKEN, onHold: false });
  });
});

describe('includesPartOfString', () => {
  // One fragment found in one message is enough: "taken" matches "Email taken" although "expired"
  // matches nothing. Undefined messages count as an empty list.
  it.each<[string[], string[] | undefined, boolean]>([
    [['expired'], ['The code has expired'], true],
    [['expired', 'taken'], ['Email taken', 'other'], true],
    [['expired'], ['Something else'], false],
    [['expired'], [], false],
    [['expired'], undefined, false],
  ])('of %j in %j is %s', (fragments, messages, expected) => {
    expect(includesPartOfString(fragments, messages)).toBe(expected);
  });
});
