/*
 * Guards the table of test ids in two ways: it pins the ids the device test suites look for to
 * their exact text, and it checks that no two entries anywhere in the table share an id.
 */
import { TestIds } from './testIds';

describe('test ids the device test suites look for', () => {
  test.each([
    [TestIds.introduction.firstSlide, 'intro-slide-0'],
    [TestIds.introduction.secondSlide, 'intro-slide-1'],
    [TestIds.introduction.thirdSlide, 'intro-slide-2'],
    [TestIds.introduction.yesPlease, 'intro-slide-0-btn'],
    [TestIds.introduction.tellMeMore, 'intro-slide-1-btn'],
    [TestIds.introduction.getStarted, 'intro-slide-2-btn'],
    [TestIds.signIn.mobileInput, 'login-number-input'],
    [TestIds.verify.codeInput, 'login-code-input'],
    [TestIds.verify.didntReceive, 'login-did-not-receive-label'],
    [TestIds.didntReceive.resend, 'login-resend-btn'],
    [TestIds.didntReceive.newNumber, 'login-resend-new-number-btn'],
    [TestIds.register.firstName, 'firstName'],
    [TestIds.register.lastName, 'lastName'],
    [TestIds.register.email, 'email'],
    [TestIds.register.abnLookup, 'abn-lookup-text-input'],
    [TestIds.register.occupationList, 'occupation-list'],
    [TestIds.register.occupationOther, 'occupationOther'],
    [TestIds.wallet.activityCard, 'PointsActivityCard'],
    [TestIds.orderBuilder.submitOrder, 'submit-order-btn'],
    [TestIds.numberInput, 'number-input'],
  ])('%j', (id, expected) => {
    expect(id).toBe(expected);
  });

  it('gives every element its own id', () => {
    const ids: string[] = [];
    // Tables nest to differing depths (`numberInput` is a plain string,
    // `calculator.shapeOption.SLAB` sits two tables down), so a value that is not a string is
    // walked as a further table.
    const collect = (table: object) =>
      Object.values(table).forEach((value) =>
        typeof value === 'string' ? ids.push(value) : collect(value as object),
      );
    collect(TestIds);
    // An id is kept here when it already occurred at an earlier position, so a failure prints the
    // repeated ids themselves.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });
});
