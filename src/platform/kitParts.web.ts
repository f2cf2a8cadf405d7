import { leftOutFunction } from './leftOut';

// The parts of the kit's components that the browser build leaves out (see metro.config.js): the
// list's accordions (and their group), sections, subheaders and images, the card's contents,
// actions, covers and titles, and the dialog's scroll areas and icons. Each component carries its
// parts as members (`List.Item`, `Card.Title`, `Dialog.Content`), so they come with it, and the app
// draws none of these. Also the button's loading indicator, which the app never asks a button for.
export default leftOutFunction(
  'this part of the kit: a list accordion, section, subheader or image, a card content, action, cover or title, a dialog scroll area or icon, or a button’s loading indicator',
);
