// The strict console rule catches what a flow did not expect.
import { ExpectedErrors, unexpectedErrors } from './pageErrors';
import { openPhone, waitForScreen, type Phone } from './phone';
import { SignInScreens } from './signIn';

describe('the strict console rule', () => {
  // One phone serves all the tests, and its error list only grows, so the test that expects
  // exactly one error has to run first.
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
    // The wait starts before the page opens, so the 403 line cannot slip by unheard; awaiting it
    // below ensures the error is logged before the first test counts.
    const refusedToggles = phone.page.waitForEvent('console', {
      predicate: (message) => message.text().includes('status of 403'),
    });
    await phone.goto();
    await Promise.all([refusedToggles, waitForScreen(phone.page, SignInScreens.introduction)]);
  });

  afterAll(async () => {
    await phone?.context.close();
  });

  it('names the signed-out start’s refused toggles, and nothing else, as expected', () => {
    expect(phone.errors).toHaveLength(1);
    expect(unexpectedErrors(phone.errors, [ExpectedErrors.signedOutFeatureToggles])).toEqual([]);
  });

  it('counts a request that nothing answers, refused as by an unreachable server', async () => {
    const url = 'http://localhost:3000/api/pricing_regions';
    // Both outcomes become strings, because a rejected fetch would make `evaluate` itself throw.
    const outcome = await phone.page.evaluate(
      (address) =>
        fetch(address).then(
          () => 'answered',
          () => 'refused',
        ),
      url,
    );
    expect(outcome).toBe('refused');
    // Looks for one entry among the rest, as the browser may log its own console error for the
    // refused fetch.
    expect(unexpectedErrors(phone.errors, [ExpectedErrors.signedOutFeatureToggles])).toContainEqual(
      {
        kind: 'unanswered',
        text: `GET ${url}`,
        url,
      },
    );
  });

  it('counts an uncaught page error', async () => {
    const pageError = phone.page.waitForEvent('pageerror');
    // Thrown from a timer, the error is uncaught in the page instead of rejecting `evaluate`.
    await phone.page.evaluate(() =>
      setTimeout(() => {
        throw new Error('Stray failure');
      }),
    );
    await pageError;
    expect(phone.errors).toContainEqual(
      expect.objectContaining({ kind: 'page', text: expect.stringContaining('Stray failure') }),
    );
  });
});
