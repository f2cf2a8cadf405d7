import { loadBffActions } from '../api/bffClient.lazy';
import { setPageLoadedMark } from '../api/clientInputs';
import { setEventRecorder, setPressRecorder, setValueTypeRecorder } from '../components';
import { setBatchPoster } from '../tracking/batchPoster';
import { Tracking } from '../tracking/Tracking';

/**
 * Connects the tracking facade to the layers it serves without their importing it: its batches
 * go to the backend-for-frontend, every successful answer of the main service marks the current
 * page as loaded, and the design system records presses, typed values and events through it.
 */
export const connectTracking = () => {
  setBatchPoster((batch) => loadBffActions().then((bff) => bff.tracking.addTracking(batch)));
  setPageLoadedMark(Tracking.setPageLoaded);
  setPressRecorder(Tracking.addPress);
  setValueTypeRecorder(Tracking.addValueType);
  setEventRecorder(Tracking.event);
};
