// The kit's outlined text input as the browser build has it (see metro.config.js): left out, as
// every text input the app draws with the kit is flat. One drawn outlined fails at once rather
// than drawing something else.
export default function OutlinedTextInput(): never {
  throw new Error(
    'The browser build leaves out the kit’s outlined text input: draw it flat (mode="flat").',
  );
}
