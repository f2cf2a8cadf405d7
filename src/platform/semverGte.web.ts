// semver's `gte` as the browser build has it (see metro.config.js), in place of semver's version
// class and its table of patterns: the app asks whether its own version is at least the server's
// minimum. It reads versions as semver reads them (strictly), compares them in semver's steps and
// refuses what semver refuses, with semver's messages.

const MAX_LENGTH = 256;

// semver's strict pattern, each repeat bounded as semver bounds it.
const VERSION =
  /^v?(0|[1-9]\d{0,256})\.(0|[1-9]\d{0,256})\.(0|[1-9]\d{0,256})(?:-((?:\d{0,256}[a-zA-Z-][a-zA-Z0-9-]{0,250}|0|[1-9]\d{0,256})(?:\.(?:\d{0,256}[a-zA-Z-][a-zA-Z0-9-]{0,250}|0|[1-9]\d{0,256}))*))?(?:\+([a-zA-Z0-9-]{1,250}(?:\.[a-zA-Z0-9-]{1,250})*))?$/;

const NUMERIC = /^[0-9]+$/;

type Identifier = number | string;

interface Version {
  /** Major, minor and patch. */
  main: number[];
  prerelease: Identifier[];
}

const MAIN_PARTS = ['major', 'minor', 'patch'];

const read = (version: unknown): Version => {
  if (typeof version !== 'string') {
    throw new TypeError(`Invalid version. Must be a string. Got type "${typeof version}".`);
  }
  if (version.length > MAX_LENGTH) {
    throw new TypeError(`version is longer than ${MAX_LENGTH} characters`);
  }
  const match = VERSION.exec(version.trim());
  if (!match) throw new TypeError(`Invalid Version: ${version}`);
  const main = match.slice(1, 4).map(Number);
  main.forEach((part, index) => {
    if (part > Number.MAX_SAFE_INTEGER) throw new TypeError(`Invalid ${MAIN_PARTS[index]} version`);
  });
  const prerelease = match[4]
    ? match[4]
        .split('.')
        .map((id) => (NUMERIC.test(id) && +id < Number.MAX_SAFE_INTEGER ? +id : id))
    : [];
  return { main, prerelease };
};

const compareIdentifiers = (a: Identifier, b: Identifier): number => {
  if (typeof a === 'number' && typeof b === 'number') return a === b ? 0 : a < b ? -1 : 1;
  const aNumeric = NUMERIC.test(String(a));
  const bNumeric = NUMERIC.test(String(b));
  const [left, right] = aNumeric && bNumeric ? [+a, +b] : [a, b];
  if (left === right) return 0;
  if (aNumeric && !bNumeric) return -1;
  if (bNumeric && !aNumeric) return 1;
  return left < right ? -1 : 1;
};

const comparePrereleases = (a: Identifier[], b: Identifier[]): number => {
  if (a.length && !b.length) return -1;
  if (!a.length && b.length) return 1;
  for (let index = 0; ; index++) {
    const [left, right] = [a[index], b[index]];
    if (left === undefined && right === undefined) return 0;
    if (right === undefined) return 1;
    if (left === undefined) return -1;
    if (left !== right) return compareIdentifiers(left, right);
  }
};

const compare = (a: Version, b: Version): number => {
  for (let index = 0; index < a.main.length; index++) {
    if (a.main[index]! !== b.main[index]!) return a.main[index]! < b.main[index]! ? -1 : 1;
  }
  return comparePrereleases(a.prerelease, b.prerelease);
};

/** Whether version `a` is the same as version `b` or later; throws for a text that is no version. */
const gte = (a: string, b: string): boolean => compare(read(a), read(b)) >= 0;

export default gte;
