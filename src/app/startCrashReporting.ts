// Imported before anything else by the root module, so crash reporting starts as early as it can.
import { setupSentry } from './setupSentry';

void setupSentry();
