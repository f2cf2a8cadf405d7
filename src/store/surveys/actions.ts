import { createAction } from '../actions';
import { SURVEY_UPDATE } from './actionTypes';

/** Records that the one-time prompt of that key ("introduction") was dismissed, now. */
export const surveyDissmissed = (survey: string) => createAction(SURVEY_UPDATE, survey);
