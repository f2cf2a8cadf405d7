// axios's header map as the browser's stand-in has it: names kept as first written and found
// whatever their case, values cleaned of control characters and outer blanks, and `null`, `false`
// or `undefined` kept as "not sent" marks (`setContentType(null)` takes the type off a request).

export type HeaderValue = string | number | boolean | null | undefined;

/** Headers by name; a value that is no header value is written as text, as axios writes it. */
export type HeaderRecord = Record<string, unknown>;

/** A text without the blanks (spaces and tabs) at its ends. */
export const trimBlanks = (text: string) => text.replace(/^[\t ]+|[\t ]+$/g, '');

const CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

const cleanValue = (value: HeaderValue): HeaderValue =>
  value === false || value == null
    ? value
    : trimBlanks(String(value).replace(CONTROL_CHARACTERS, ''));

const lowerName = (name: string) => name.trim().toLowerCase();

// A text that is a single header name; anything else is read as raw header lines.
const HEADER_NAME = /^[-_a-zA-Z0-9^`|~,!#$%&'*+.]+$/;

/** Raw "Name: value" lines, as the platform's request gives its answer's headers. */
const parseHeaderLines = (lines: string): HeaderRecord => {
  const parsed: Record<string, string> = {};
  for (const line of lines.split('\n')) {
    const colon = line.indexOf(':');
    const name = line.substring(0, colon).trim().toLowerCase();
    // The platform joins a repeated header into one line, so each name comes once.
    if (name) parsed[name] = line.substring(colon + 1).trim();
  }
  return parsed;
};

export class AxiosHeaders {
  [name: string]: unknown;

  constructor(headers?: AxiosHeaders | HeaderRecord | string | null) {
    if (headers) this.set(headers);
  }

  static from(headers?: AxiosHeaders | HeaderRecord | string | null): AxiosHeaders {
    return headers instanceof AxiosHeaders ? headers : new AxiosHeaders(headers);
  }

  static concat(...sources: (AxiosHeaders | HeaderRecord | undefined)[]): AxiosHeaders {
    const [first, ...others] = sources;
    const headers = new AxiosHeaders(first);
    for (const other of others) if (other) headers.set(other);
    return headers;
  }

  /** The name this map holds for a header, whatever its case. */
  private keyOf(name: string): string | undefined {
    const lower = lowerName(name);
    return Object.keys(this)
      .reverse()
      .find((key) => key.toLowerCase() === lower);
  }

  /**
   * Sets one header, or every entry of a map or of raw header lines. Without `rewrite`, a header
   * marked `false` is kept; with `rewrite` false, only a header not yet set is written.
   */
  set(
    header: AxiosHeaders | HeaderRecord | string,
    valueOrRewrite?: HeaderValue,
    rewrite?: boolean,
  ): this {
    if (typeof header === 'string' && HEADER_NAME.test(header.trim())) {
      this.setOne(header.trim(), valueOrRewrite, rewrite);
    } else if (typeof header === 'string') {
      this.set(parseHeaderLines(header), valueOrRewrite);
    } else {
      for (const name of Object.keys(header)) {
        this.setOne(name, header[name] as HeaderValue, valueOrRewrite as boolean | undefined);
      }
    }
    return this;
  }

  private setOne(name: string, value: HeaderValue, rewrite: boolean | undefined) {
    if (!lowerName(name)) return;
    const key = this.keyOf(name);
    const held = key === undefined ? undefined : this[key];
    if (held === undefined || rewrite === true || (rewrite === undefined && held !== false)) {
      this[key ?? name] = cleanValue(value);
    }
  }

  get(name: string): unknown {
    const key = this.keyOf(name);
    return key === undefined ? undefined : this[key];
  }

  /** Names trimmed, and of two names that differ only in case the first kept with the last value. */
  normalize(): this {
    const seen = new Map<string, string>();
    for (const name of Object.keys(this)) {
      const value = this[name] as HeaderValue;
      const earlier = seen.get(name.toLowerCase());
      if (earlier !== undefined) {
        this[earlier] = cleanValue(value);
        delete this[name];
        continue;
      }
      const trimmed = name.trim();
      if (trimmed !== name) delete this[name];
      this[trimmed] = cleanValue(value);
      seen.set(trimmed.toLowerCase(), trimmed);
    }
    return this;
  }

  getContentType(): unknown {
    return this.get('Content-Type');
  }

  setContentType(value: HeaderValue, rewrite?: boolean): this {
    return this.set('Content-Type', value, rewrite);
  }

  /** The headers that are sent: those with a value. */
  toJSON(): Record<string, string> {
    const sent: Record<string, string> = Object.create(null);
    for (const name of Object.keys(this)) {
      const value = this[name];
      if (value != null && value !== false) sent[name] = value as string;
    }
    return sent;
  }
}
