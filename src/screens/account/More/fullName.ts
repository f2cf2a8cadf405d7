/** The first and last name that are set, joined by one blank; empty when neither is. */
export const fullName = (firstName?: string | null, lastName?: string | null): string =>
  [firstName, lastName]
    .filter((name) => name !== undefined && name !== null && name !== '')
    .join(' ');
