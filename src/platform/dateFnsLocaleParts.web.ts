import { leftOutFunction } from './leftOut';

// The parts of date-fns's en-US locale that the browser build leaves out (see metro.config.js):
// reading dates (`parse`), distances (`formatDistance` and its kin) and relative days
// (`formatRelative`). The app writes dates with `format`, which reads none of them; a call that
// reaches one fails at once rather than reading or writing something else.
const leftOut = (part: string) => leftOutFunction(`date-fns's ${part} in en-US`);

export const match = new Proxy({}, { get: () => leftOut('reading of dates') });

export const formatDistance = leftOut('distances');

export const formatRelative = leftOut('relative days');
