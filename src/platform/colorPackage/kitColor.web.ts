// The `color` package as the kit gets it in the browser (see metro.config.js): the kit's version
// weighs red, green and blue as 299, 587 and 114 in 1,000 to tell a dark colour.
import { colorPackage } from './colorPackage';

export default colorPackage([299, 587, 114], 1000);
