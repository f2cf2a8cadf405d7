// The browser's stand-in for the `color` package, which the kit and the navigation packages load
// whole for a handful of calls (see metro.config.js; phones and tests keep the package). It reads
// a colour written in CSS (hex, rgb(a), hsl(a) or a name; nothing is black) and offers what those
// packages call on it: alpha, fade, lighten, darken, mix, isDark, isLight, rgb, hex, string and
// toString. Every step computes as the package and its parser and converter do, clamping and
// rounding included, so each string written is the package's own.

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

// The CSS colour names, each with its hex value.
const NAMES = `
  aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc
  bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a
  burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50
  cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b
  darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b
  darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000
  darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f
  darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff
  dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0
  forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700
  goldenrod daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0
  hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa
  lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080
  lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3
  lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa
  lightslategray 778899 lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00
  limegreen 32cd32 linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa
  mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371
  mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585
  midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead
  navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500
  orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee palevioletred db7093
  papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6
  purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1
  saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d
  silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa
  springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347
  turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00
  yellowgreen 9acd32
`;

let namedColors: Map<string, Channels> | undefined;

const namedColor = (name: string) => {
  if (!namedColors) {
    const words = NAMES.trim().split(/\s+/);
    namedColors = new Map();
    for (let i = 0; i < words.length; i += 2) {
      const hex = words[i + 1] ?? '';
      namedColors.set(
        words[i] ?? '',
        threeOf((channel) => hexPair(hex, channel * 2)),
      );
    }
  }
  return namedColors.get(name);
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
