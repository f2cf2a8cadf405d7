import semverGte from 'semver/functions/gte';

import gte from './semverGte.web';

/** What a comparison answers, or the error it throws. */
const outcome = (compare: (a: string, b: string) => boolean, a: unknown, b: unknown) => {
  try {
    return compare(a as string, b as string);
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
};

// Versions as the app and the server write them, semver's order of pre-releases, and texts
// semver reads in its own way or refuses.
const versions: unknown[] = [
  '1.0.0',
  '1.0.1',
  '1.2.0',
  '1.10.0',
  '2.0.0',
  '10.0.0',
  '1.0.0-alpha',
  '1.0.0-alpha.1',
  '1.0.0-alpha.beta',
  '1.0.0-beta',
  '1.0.0-beta.2',
  '1.0.0-beta.11',
  '1.0.0-rc.1',
  '1.0.0-1',
  '1.0.0-01a',
  '1.0.0-x-y-z.--',
  '1.0.0+build.5',
  '1.0.0-rc.1+build.1',
  'v1.0.0',
  ' 1.0.0\n',
  '\u00a01.2.0\ufeff',
  '1.0.0-9007199254740991',
  '1.0.0-9007199254740992',
  '1.0.0-9007199254740993',
  '1.0.0-9007199254740992.b',
  '1.0.0-9007199254740993.a',
  '9007199254740991.0.0',
  '9007199254740992.0.0',
  '1.9007199254740993.0',
  '=1.0.0',
  'v 1.0.0',
  '01.0.0',
  '1.0.0-01',
  '1.0',
  '1.0.0.0',
  '1.0.0-',
  '1.0.0+',
  '',
  `1.0.0-${'a'.repeat(251)}`,
  `1.0.0-${'a'.repeat(250)}`,
  undefined,
  1,
];

describe('the browser’s stand-in for semver’s gte', () => {
  test.each(versions.map((a) => [a]))('compares %p with every version as semver does', (a) => {
    const answers = (compare: (a: string, b: string) => boolean) =>
      versions.flatMap((b) => [outcome(compare, a, b), outcome(compare, b, a)]);
    expect(answers(gte)).toStrictEqual(answers(semverGte));
  });
});
