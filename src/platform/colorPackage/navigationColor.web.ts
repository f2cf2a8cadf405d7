// The `color` package as the navigation packages get it in the browser (see metro.config.js):
// their version weighs red, green and blue as 2,126, 7,152 and 722 in 10,000 to tell a dark colour.
import { colorPackage } from './colorPackage';

export default colorPackage([2126, 7152, 722], 10000);
