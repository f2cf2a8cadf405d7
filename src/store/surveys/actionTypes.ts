/**
 * Names the action that makes the surveys reducer stamp a prompt.
 */
export const SURVEY_UPDATE = 'Surveys.SURVEY_UPDATE';
