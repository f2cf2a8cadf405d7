/** One text per one-time prompt: "" until dismissed, then the moment of dismissal. */
export interface SurveysState {
  occupation: string;
  frequency: string;
  introduction: string;
}

export const initialSurveysState: SurveysState = {
  occupation: '',
  frequency: '',
  introduction: '',
};

export const surveysReducer = (state: SurveysState = initialSurveysState): SurveysState => state;
