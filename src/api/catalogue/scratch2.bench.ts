/*
 * Decodes one prepared catalogue 6000 times, so that decoding dominates a profile; /tmp/cat.json
 * must already exist.
 */
import { camelCaseKeys } from '../keyCase';
import { CatalogueResponseCodec } from './codecs';

test('profile decode', () => {
  const bytes = require('fs').readFileSync('/tmp/cat.json', 'utf8');
  const camel = camelCaseKeys(JSON.parse(bytes));
  for (let i = 0; i < 6000; i += 1) CatalogueResponseCodec.decode(camel);
});
