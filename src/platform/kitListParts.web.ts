// The parts of the kit's list that the browser build leaves out (see metro.config.js): its
// accordion (and accordion group), section, subheader and image. The kit's list comes as one object
// of all its parts, and the app draws only its items and icons. One drawn fails at once rather than
// drawing something else.
export default function LeftOutListPart(): never {
  throw new Error(
    'The browser build leaves out the kit’s list accordions, sections, subheaders and images.',
  );
}
