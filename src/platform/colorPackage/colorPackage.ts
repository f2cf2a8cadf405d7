// The browser's stand-in for the `color` package, which the kit and the navigation packages load
// whole for a handful of calls (see metro.config.js; phones and tests keep the package). It reads
// a colour written in CSS (hex, rgb(a), hsl(a) or a name; nothing is black) and offers what those
// packages call on it: alpha, fade, lighten, darken, mix, isDark, isLight, rgb, hex, string and
// toString. Every step computes as the package and its parser and converter do, clamping and
// rounding included, so each string written is the package's own.

import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];
type Limit = (value: number) => number;

const threeOf = (channel: (index: 0 | 1 | 2) => number): Channels => [
  channel(0),
  channel(1),
  channel(2),
];

const upTo =
  (max: number): Limit =>
  (value) =>
    Math.max(0, Math.min(max, value));
const hue: Limit = (value) => ((value % 360) + 360) % 360;

/** What a colour's channels are held to whenever one is made, as the package does. */
const channelLimits: Record<Model, [Limit, Limit, Limit]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
};

const rgbToHsl = ([red, green, blue]: Channels): Channels => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = NaN;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hueDegrees, saturation, lightness]: Channels): Channels => {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return threeOf((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
};

const hexPair = (digits: string, at: number) => parseInt(digits.slice(at, at + 2), 16);

// The CSS colour names, read through the platform's own table of them, which also knows one name
// outside CSS that the package does not read.
const NOT_A_CSS_NAME = 'burntsienna';

const namedColor = (name: string): Channels | undefined => {
  const packed = name === NOT_A_CSS_NAME ? undefined : processColor(name);
  if (typeof packed !== 'number') return undefined;
  const argb = packed >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^(\w+)$/;

type Written = { channels: Channels; alpha: number };

/** The alpha written after rgb(a)'s channels, as a fraction or a percentage; none is opaque. */
const writtenAlpha = ([, , , , alpha, percent]: RegExpMatchArray) =>
  alpha ? parseFloat(alpha) * (percent ? 0.01 : 1) : 1;

/** Red, green, blue and alpha of a colour written as hex, rgb(a) or a name. */
const readRgb = (text: string): Written | undefined => {
  let written: Written;
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const [, digits = '', alpha] = match;
    written = {
      channels: threeOf((channel) => hexPair(digits, channel * 2)),
      alpha: alpha ? parseInt(alpha, 16) / 255 : 1,
    };
  } else if ((match = text.match(SHORT_HEX))) {
    const doubled = (match[1] ?? '').replace(/./g, '$&$&');
    written = {
      channels: threeOf((channel) => hexPair(doubled, channel * 2)),
      alpha: doubled.length > 6 ? hexPair(doubled, 6) / 255 : 1,
    };
  } else if ((match = text.match(RGB))) {
    const digits = match;
    written = {
      channels: threeOf((channel) => parseInt(digits[channel + 1] ?? '', 10)),
      alpha: writtenAlpha(match),
    };
  } else if ((match = text.match(RGB_PERCENT))) {
    const percentages = match;
    written = {
      channels: threeOf((channel) => Math.round(parseFloat(percentages[channel + 1] ?? '') * 2.55)),
      alpha: writtenAlpha(match),
    };
  } else if ((match = text.match(NAME))) {
    if (match[1] === 'transparent') return { channels: [0, 0, 0], alpha: 0 };
    const channels = namedColor(match[1] ?? '');
    return channels && { channels, alpha: 1 };
  } else {
    return undefined;
  }
  return {
    channels: threeOf((channel) => clamp(written.channels[channel], 0, 255)),
    alpha: clamp(written.alpha, 0, 1),
  };
};

/** Hue, saturation, lightness and alpha of a colour written as hsl(a). */
const readHsl = (text: string): Written | undefined => {
  const match = text.match(HSL);
  if (!match) return undefined;
  const [, hueDegrees = '', saturation = '', lightness = '', alpha = ''] = match;
  const alphaValue = parseFloat(alpha);
  return {
    channels: [
      hue(parseFloat(hueDegrees)),
      clamp(parseFloat(saturation), 0, 100),
      clamp(parseFloat(lightness), 0, 100),
    ],
    alpha: clamp(isNaN(alphaValue) ? 1 : alphaValue, 0, 1),
  };
};

const roundedTo = (places: number) => (value: number) => Number(value.toFixed(places));
const hexByte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * The package's entry point, `color(text)`, where its version calls a colour dark when red, green
 * and blue weighed by `darkWeights` and divided by `weightTotal` come below 128 (the one way the
 * two versions in the app differ in the calls made).
 */
export const colorPackage = (darkWeights: Channels, weightTotal: number) => {
  class Color {
    constructor(
      readonly model: Model,
      readonly color: Channels,
      readonly valpha: number,
    ) {}

    rgb(): Color {
      return made('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
    }

    hsl(): Color {
      return made('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
    }

    alpha(): number;
    alpha(value: number): Color;
    alpha(value?: number): number | Color {
      if (value === undefined) return this.valpha;
      return made(this.model, this.color, Math.max(0, Math.min(1, value)));
    }

    fade(ratio: number) {
      return this.alpha(this.valpha - this.valpha * ratio);
    }

    // Lightened or darkened, the lightness is not held to 100 until the colour is made again.
    lighten(ratio: number) {
      const hsl = this.hsl();
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    }

    darken(ratio: number) {
      const hsl = this.hsl();
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    }

    mix(other: Color, weight = 0.5) {
      const mixin = other.rgb();
      const own = this.rgb();
      const w = 2 * weight - 1;
      const a = mixin.valpha - own.valpha;
      const mixinShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const ownShare = 1 - mixinShare;
      return made(
        'rgb',
        threeOf((channel) => mixinShare * mixin.color[channel] + ownShare * own.color[channel]),
        mixin.valpha * weight + own.valpha * (1 - weight),
      );
    }

    isDark() {
      const [red, green, blue] = this.rgb().color;
      const [redWeight, greenWeight, blueWeight] = darkWeights;
      return (red * redWeight + green * greenWeight + blue * blueWeight) / weightTotal < 128;
    }

    isLight() {
      return !this.isDark();
    }

    round(places: number) {
      const rounded = roundedTo(places);
      return made(
        this.model,
        threeOf((channel) => rounded(this.color[channel])),
        this.valpha,
      );
    }

    hex() {
      return `#${this.rgb().round(0).color.map(hexByte).join('')}`;
    }

    string() {
      const [first, second, third] = this.round(1).color;
      const opaque = this.valpha === 1;
      if (this.model === 'hsl') {
        const channels = `${first}, ${second}%, ${third}%`;
        return opaque ? `hsl(${channels})` : `hsla(${channels}, ${this.valpha})`;
      }
      const channels = `${Math.round(first)}, ${Math.round(second)}, ${Math.round(third)}`;
      return opaque ? `rgb(${channels})` : `rgba(${channels}, ${this.valpha})`;
    }

    toString() {
      return this.string();
    }
  }

  const made = (model: Model, channels: Channels, alpha: number) => {
    const limits = channelLimits[model];
    return new Color(
      model,
      threeOf((channel) => limits[channel](channels[channel])),
      Math.max(0, Math.min(1, alpha)),
    );
  };

  return function color(input?: string | Color | null): Color {
    if (input == null) return made('rgb', [0, 0, 0], 1);
    if (input instanceof Color) return made(input.model, input.color, input.valpha);
    const model: Model = input.substring(0, 3).toLowerCase() === 'hsl' ? 'hsl' : 'rgb';
    const written = model === 'hsl' ? readHsl(input) : readRgb(input);
    if (!written) throw new Error(`Unable to parse color from string: ${input}`);
    return made(model, written.channels, written.alpha);
  };
};
