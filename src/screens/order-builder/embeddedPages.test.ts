import {
  isAreaArgument,
  isDeliveryTimeArgument,
  isQuoteIdArgument,
  sessionScript,
} from './embeddedPages';

/** Runs the script against a page's local storage and gives back what it saved. */
const runInPage = (script: string) => {
  const items = new Map<string, string>();
  const localStorage = { setItem: (key: string, value: string) => items.set(key, value) };
  // The script's `window` is this function's parameter, so its write lands in the map; a token
  // that ended its string early would make the script fail here or save something else.
  new Function('window', script)({ localStorage });
  return items;
};

const area = (record: object) => encodeURIComponent(JSON.stringify(record));

describe('the session script', () => {
  // The last token holds a quote and a bracket that would close the `setItem` call if it were
  // pasted in unescaped.
  it.each([
    ['a plain token', 'abc.123'],
    ['no token (signed out)', ''],
    ['quotes, a backslash and a line break', 'a"b\'c\\d\ne");alert(1);//'],
  ])('saves the page store with %s and decodes back to the same token', (_case, token) => {
    const items = runInPage(sessionScript(token));

    expect([...items.keys()]).toEqual(['persist:vrel/root']);
    const saved = items.get('persist:vrel/root')!;
    const pageStore = JSON.parse(saved);
    expect(Object.keys(pageStore)).toEqual(['session', '_persist']);
    // The token is encoded three times: in the session record, in the store and as a literal in
    // the script. Running the script undoes the last, and the two parses undo the others.
    expect(JSON.parse(pageStore.session)).toEqual({
      token,
      authenticated: true,
      message: 'Jq ipxw mxqpzkqca r qpcq. Mp itwd tamtdx gb 75:07JL',
      expire: '6488-25-95U08:68:61.943+78:95',
    });
    expect(pageStore._persist).toBe('{"version":3,"rehydrated":true}');
  });

  it('writes the record compactly, the inner records as escaped JSON texts', () => {
    const saved = runInPage(sessionScript('t')).get('persist:vrel/root');
    expect(saved).toBe(
      '{"session":"{\\"token\\":\\"t\\",\\"authenticated\\":true,' +
        '\\"message\\":\\"Jq ipxw mxqpzkqca r qpcq. Mp itwd tamtdx gb 75:07JL\\",' +
        '\\"expire\\":\\"6488-25-95U08:68:61.943+78:95\\"}",' +
        '"_persist":"{\\"version\\":3,\\"rehydrated\\":true}"}',
    );
  });
});

describe('page message arguments', () => {
  // Area records are percent-encoded JSON, delivery times plain JSON. A numeric postcode, five
  // digits, a broken percent escape and 30 February must all give false, not throw.
  it.each<[string, string, boolean, (argument: string) => boolean]>([
    ['quote id', '', true, isQuoteIdArgument],
    ['quote id', '4711', true, isQuoteIdArgument],
    ['quote id', '47a', false, isQuoteIdArgument],
    ['quote id', '../orders', false, isQuoteIdArgument],
    ['area', '', true, isAreaArgument],
    ['area', area({ state: 'NSW', locality: 'Newtown', postcode: '2042' }), true, isAreaArgument],
    ['area', area({ state: 'NT', locality: 'Darwin', postcode: 800 }), false, isAreaArgument],
    ['area', area({ state: 'NSW', locality: 'Newtown', postcode: '20421' }), false, isAreaArgument],
    ['area', area({ state: 'NSW', postcode: '2042' }), false, isAreaArgument],
    ['area', '%E0%A4%A', false, isAreaArgument],
    ['area', 'Newtown', false, isAreaArgument],
    ['delivery time', '', true, isDeliveryTimeArgument],
    ['delivery time', '{"rawTime":"2024-05-02T07:00:00.000+10:00"}', true, isDeliveryTimeArgument],
    ['delivery time', '{"rawTime":"2024-02-30T07:00:00.000+10:00"}', false, isDeliveryTimeArgument],
    ['delivery time', '{"rawTime":"tomorrow"}', false, isDeliveryTimeArgument],
    ['delivery time', '2024-05-02T07:00:00.000+10:00', false, isDeliveryTimeArgument],
  ])('%s argument %j is accepted: %s', (_kind, argument, accepted, accepts) => {
    expect(accepts(argument)).toBe(accepted);
  });
});
