import type { StoreAction } from '../actions';
import { utcTimestamp } from '../utcTimestamp';
import { SURVEY_UPDATE } from './actionTypes';

/** One text per one-time prompt: "" until dismissed, then the moment of dismissal. */
export interface SurveysState {
  occupation: string;
  frequency: string;
  introduction: string;
  [survey: string]: string;
}

export const initialSurveysState: SurveysState = {
  occupation: '',
  frequency: '',
  introduction: '',
};

/** A dismissal stamps its prompt with the current UTC time; any key is accepted. */
export const surveysReducer = (
  state: SurveysState = initialSurveysState,
  action: StoreAction,
): SurveysState =>
  action.type === SURVEY_UPDATE ? { ...state, [action.payload as string]: utcTimestamp() } : state;
