/*
 * Times a hand-written decoder for product types against a bare JSON.parse of the same file.
 * Readers nest as the data does, from product through group and option to value, and each returns
 * either its result or the marker `M` for a refusal, which callers pass straight up without
 * throwing. Inputs are left unchanged: a reader checks its fields first, then copies the object
 * and overwrites what differs, with numeric ids becoming strings and nulls in optional text
 * becoming undefined.
 */
import { camelCaseKeys } from '../keyCase';

const S = String;
const { isArray } = Array;
const { getPrototypeOf, prototype: OP } = Object;
/**
 * A symbol cannot occur in parsed JSON, so one `===` tells a refusal from a real value, undefined
 * included.
 */
const M = Symbol('m');
const TYPE_CODES: Record<string, null> = { radio: null, swatch: null, number_with_slider: null, number_with_spinner: null, checkbox: null, string_pair: null, text: null, timeslot: null, string_conditional: null, string_multiline: null };
/**
 * An own-property check is needed because `in` would also accept inherited names such as
 * "toString" as type codes.
 */
const hop = OP.hasOwnProperty;
/**
 * Keeps keys the readers do not know. An own "__proto__" key, which JSON.parse can create, is
 * refused because assigning it would set the copy's prototype instead of adding a key.
 */
const copy = (r: any) => { const o: any = {}; for (const k in r) { if (k === '__proto__') return M; o[k] = r[k]; } return o; };
const nullText = (v: unknown) => (v === null || v === undefined ? undefined : typeof v === 'string' ? v : M);
const value = (u: any): any => {
  // The prototype test admits plain objects and turns away arrays and class instances.
  if (u === null || typeof u !== 'object' || getPrototypeOf(u) !== OP) return M;
  const { id, title, subtitle, price, iconCode, sortKey } = u;
  if (typeof id !== 'number' || typeof title !== 'string' || typeof subtitle !== 'string' || typeof price !== 'number') return M;
  const ic = nullText(iconCode); const sk = nullText(sortKey); if (ic === M || sk === M) return M;
  const o = copy(u); if (o === M) return M;
  // Optional keys are written only when their value changed: a null iconCode becomes undefined,
  // while an absent one stays absent instead of gaining a key.
  o.id = S(id); if (ic !== iconCode) o.iconCode = ic; if (sk !== sortKey) o.sortKey = sk;
  return o;
};
/**
 * Copies the array at the first element that changed and returns the original if none did. The
 * object readers return new objects, so a list of them is copied unless it is empty. One refused
 * element refuses the whole list.
 */
const list = (f: (u: any) => any) => (u: any) => { if (!isArray(u)) return M; let r = u; for (let i = 0; i < u.length; i++) { const e = u[i]; const d = f(e); if (d === M) return M; if (d !== e) { if (r === u) r = u.slice(); r[i] = d; } } return r; };
const values = list(value);
const def = (v: unknown) => (v === null || v === undefined ? undefined : typeof v === 'string' || typeof v === 'number' ? v : M);
const option = (u: any): any => {
  if (u === null || typeof u !== 'object' || getPrototypeOf(u) !== OP) return M;
  if (typeof u.id !== 'number' || typeof u.max !== 'number' || typeof u.min !== 'number' || typeof u.name !== 'string' || typeof u.required !== 'boolean' || typeof u.step !== 'number' || typeof u.subtitle !== 'string' || typeof u.title !== 'string' || typeof u.typeCode !== 'string' || !hop.call(TYPE_CODES, u.typeCode)) return M;
  const d1 = def(u.default), d2 = def(u.default2), n2 = nullText(u.name2), p1 = nullText(u.placeholder), p2 = nullText(u.placeholder2), tt = nullText(u.trailingText), un = nullText(u.unit);
  if (d1 === M || d2 === M || n2 === M || p1 === M || p2 === M || tt === M || un === M) return M;
  // Values may be absent, but null is refused because it is not an array. The sortKey check below
  // is equally strict, unlike the one in `value`, which turns null into undefined.
  let vs = u.values; if (vs !== undefined) { vs = values(vs); if (vs === M) return M; }
  if (u.sortKey !== undefined && typeof u.sortKey !== 'string') return M;
  const o = copy(u); if (o === M) return M;
  o.id = S(u.id);
  if (d1 !== u.default) o.default = d1; if (d2 !== u.default2) o.default2 = d2; if (n2 !== u.name2) o.name2 = n2; if (p1 !== u.placeholder) o.placeholder = p1; if (p2 !== u.placeholder2) o.placeholder2 = p2; if (tt !== u.trailingText) o.trailingText = tt; if (un !== u.unit) o.unit = un; if (vs !== u.values) o.values = vs;
  return o;
};
const options = list(option);
const group = (u: any): any => {
  if (u === null || typeof u !== 'object' || getPrototypeOf(u) !== OP) return M;
  if (typeof u.id !== 'number' || typeof u.name !== 'string' || typeof u.title !== 'string') return M;
  // Unlike an option's values, this list is required: undefined fails the array test and refuses
  // the group.
  const os = options(u.options); if (os === M) return M;
  if (u.sortKey !== undefined && typeof u.sortKey !== 'string') return M;
  const o = copy(u); if (o === M) return M; o.id = S(u.id); o.options = os; return o;
};
const groups = list(group);
const product = (u: any): any => {
  if (u === null || typeof u !== 'object' || getPrototypeOf(u) !== OP) return M;
  if (typeof u.id !== 'number' || typeof u.title !== 'string' || typeof u.description !== 'string') return M;
  const gs = groups(u.optionGroups); if (gs === M) return M;
  if (u.sortKey !== undefined && typeof u.sortKey !== 'string') return M;
  const o = copy(u); if (o === M) return M; o.id = S(u.id); o.optionGroups = gs; return o;
};
const products = list(product);

const time = (label: string, run: () => unknown, rounds = 300) => {
  for (let i = 0; i < 30; i += 1) run();
  const s: number[] = [];
  for (let i = 0; i < rounds; i += 1) { const a = process.hrtime.bigint(); run(); s.push(Number(process.hrtime.bigint() - a) / 1e6); }
  s.sort((x, y) => x - y);
  process.stdout.write(`${label}: ${s[Math.floor(s.length / 2)]!.toFixed(3)} ms\n`);
};
test('hand', () => {
  const bytes = require('fs').readFileSync('/tmp/cat.json', 'utf8');
  const camel = camelCaseKeys(JSON.parse(bytes));
  // Key conversion happens before the timing starts, and the hand decoder covers the product types
  // alone, while "parse" covers the whole text.
  for (let r = 0; r < 3; r++) { time('parse', () => JSON.parse(bytes)); time('hand products', () => products(camel.productTypes)); }
});
