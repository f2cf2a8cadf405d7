/*
 * Turns a pictogram's name into the drawing component registered for it and renders that drawing
 * with the remaining properties. The table of drawings is the single source: the name type is
 * derived from its keys, and the runtime check looks in the same object. A new pictogram therefore
 * needs only its import and its entry in the table.
 */
import { memo, type ComponentType } from 'react';

import ArrowRight from './drawings/ArrowRight';
import BackArrow from './drawings/BackArrow';
import CheckCircle from './drawings/CheckCircle';
import Checkbox from './drawings/Checkbox';
import Chute from './drawings/Chute';
import CirclePlus from './drawings/CirclePlus';
import Clear from './drawings/Clear';
import Clock from './drawings/Clock';
import Close from './drawings/Close';
import Document from './drawings/Document';
import Done from './drawings/Done';
import DropPin from './drawings/DropPin';
import Dropdown from './drawings/Dropdown';
import EightWheelerTruck from './drawings/EightWheelerTruck';
import EmailOutline from './drawings/EmailOutline';
import FastTruck from './drawings/FastTruck';
import Label from './drawings/Label';
import Overflow from './drawings/Overflow';
import Pencil from './drawings/Pencil';
import Phone from './drawings/Phone';
import Pin from './drawings/Pin';
import Profile from './drawings/Profile';
import PumpTruck from './drawings/PumpTruck';
import Search from './drawings/Search';
import SixWheelerTruck from './drawings/SixWheelerTruck';
import SuccessCircleCheck from './drawings/SuccessCircleCheck';
import SuggestionPin from './drawings/SuggestionPin';
import TenWheelerTruck from './drawings/TenWheelerTruck';
import Tick from './drawings/Tick';
import TruckSilhouette from './drawings/TruckSilhouette';
import Update from './drawings/Update';
import Wallet from './drawings/Wallet';
import Warning from './drawings/Warning';
import Wheelbarrow from './drawings/Wheelbarrow';
import type { DrawingProps } from './types';

/** Every pictogram of the app, by the name screens ask for it. */
export const iconDrawings = {
  ArrowRight,
  BackArrow,
  Checkbox,
  CheckCircle,
  Chute,
  CirclePlus,
  Clear,
  Clock,
  Close,
  Document,
  Done,
  Dropdown,
  DropPin,
  EightWheelerTruck,
  EmailOutline,
  FastTruck,
  Label,
  Overflow,
  Pencil,
  Phone,
  Pin,
  Profile,
  PumpTruck,
  Search,
  SixWheelerTruck,
  SuccessCircleCheck,
  SuggestionPin,
  TenWheelerTruck,
  Tick,
  TruckSilhouette,
  Update,
  Wallet,
  Warning,
  Wheelbarrow,
} satisfies Record<string, ComponentType<DrawingProps>>;

/**
 * Stays a union of the exact keys because the table is checked with `satisfies`; annotating it as
 * a Record would widen this to string.
 */
export type IconName = keyof typeof iconDrawings;

/** Whether a text is exactly one of the registered names (case-sensitive). */
export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && Object.hasOwn(iconDrawings, name);

/**
 * The name is optional, so a caller may pass one that is undefined and get nothing drawn.
 */
export type IconProps = DrawingProps & { name?: IconName };

/** Draws the pictogram registered under `name`; nothing for a missing or unknown name. */
function Icon({ name, ...props }: IconProps) {
  // Must come before the lookup: it narrows the name to a key, and as only own keys count,
  // "toString" is refused too.
  if (!isIconName(name)) return null;
  // Typed as the common component type so that one set of properties fits whichever drawing is
  // chosen.
  const Drawing: ComponentType<DrawingProps> = iconDrawings[name];
  return <Drawing {...props} />;
}

/**
 * Skips a render when all properties are shallowly equal; an inline style object is new each time
 * and defeats this.
 */
export default memo(Icon);
