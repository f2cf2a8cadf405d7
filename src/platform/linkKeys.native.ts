import type { LinkKeys } from './linkKeys.types';

// Phones have no keyboard focus on text: a screen reader follows the link by its role.
export const linkKeys: LinkKeys = () => ({});
