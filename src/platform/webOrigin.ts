/**
 * The origin of an address as written: its scheme, "://" and everything up to the first "/", "?"
 * or "#"; the empty text for an address without "://". It is compared as text, so an address
 * that spells its origin differently (capitals, a port, a user name) never counts as the same.
 */
export const originOf = (url: string): string =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
