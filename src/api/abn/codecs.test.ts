/*
 * Runs sample ABN lookup answers through `decodeEntity` with the response codec. Absent fields, at
 * any level tried here, pass and the answer comes back unchanged; a value of the wrong type
 * throws.
 */
import { decodeEntity } from '../decode';
import { AbnLookupResponseCodec } from './codecs';

const smith = { abn: '1', abnStatus: 'Active', name: 'Smith & Co', state: 'VIC', score: 96 };

describe('AbnLookupResponseCodec', () => {
  it.each<[string, unknown]>([
    ['a list of matches', { data: { matches: [smith] } }],
    ['a match with fields missing', { data: { matches: [{ name: 'Smith & Co' }] } }],
    ['no matches list', { data: {} }],
    ['no data', {}],
  ])('decodes %s as it is', (_, answer) => {
    expect(decodeEntity(AbnLookupResponseCodec, answer).right).toEqual(answer);
  });

  it.each<[string, unknown]>([
    ['matches that are not a list', { data: { matches: smith } }],
    ['a match that is not a record', { data: { matches: [null] } }],
    ['a score sent as text', { data: { matches: [{ ...smith, score: '96' }] } }],
    ['a body that is not a record', 'Service unavailable'],
  ])('fails on %s', (_, answer) => {
    // The message must open with the codec's label alone on its first line, so a failure shows
    // which answer was malformed.
    expect(() => decodeEntity(AbnLookupResponseCodec, answer)).toThrow(/^ABN lookup response\n/);
  });
});
