// Nearly every function of the scripts the page loads itself runs before the first paint: the
// module factories of everything the first screen imports, and much of what they call. Left to
// itself the browser skims such a script when it arrives and parses each function again, on the
// page's one thread, the first time it is called. Marked as called on load, the script is compiled
// whole while it downloads, off that thread (browsers without the hint ignore the comment).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './exportWeight.mjs';

const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Marks every script the export's page in `outputDir` loads itself; split-off chunks stay lazy. */
export const compileOnLoadInExport = (outputDir) => {
  for (const src of pageScripts(outputDir)) {
    const file = path.join(outputDir, src);
    writeFileSync(file, COMPILE_ON_LOAD + readFileSync(file, 'utf8'));
  }
};
