import { failLeftOut } from '../leftOut';

// The navigation elements' badge as the browser build has it (see metro.config.js): the bottom tab
// bar draws one on each tab's icon, hidden but for a tab given a badge, and no tab of the app is
// given one. A hidden badge draws nothing, as the elements' own does; showing one fails.
export function Badge({ visible = true }: { visible?: boolean }) {
  return visible ? failLeftOut('the navigation badge', 'give no tab a tabBarBadge') : null;
}
