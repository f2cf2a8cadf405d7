const ICON_BY_CODE = {
  radio: 'CheckCircle',
  pumpTruck: 'PumpTruck',
  wheelbarrow: 'Wheelbarrow',
  chute: 'Chute',
  sixWheeler: 'SixWheelerTruck',
  eightWheeler: 'EightWheelerTruck',
  tenWheeler: 'TenWheelerTruck',
} as const;

type IconCode = keyof typeof ICON_BY_CODE;

export type EncodedIconName = (typeof ICON_BY_CODE)[IconCode];

const isIconCode = (code: string): code is IconCode =>
  Object.prototype.hasOwnProperty.call(ICON_BY_CODE, code);

/** The drawing for a catalogue value's icon code (case-sensitive); "Chute" for any other code. */
export const iconEncoder = (iconCode: string | null | undefined): EncodedIconName =>
  iconCode && isIconCode(iconCode) ? ICON_BY_CODE[iconCode] : 'Chute';
