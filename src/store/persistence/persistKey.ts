import AppConfig, { devTicket } from '../../config/environment';

const ticket = devTicket();

/**
 * Names the saved state's item ("persist:" and this key). Development builds keep one per
 * ticket, so each branch under test has its own saved state.
 */
export const persistKey =
  typeof ticket === 'string' && ticket !== '' ? ticket : `root${AppConfig.LOCAL_STORAGE_KEY_AFFIX}`;
