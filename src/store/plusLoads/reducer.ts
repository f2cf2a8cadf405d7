export type PlusLoadsState = unknown[];

export const initialPlusLoadsState: PlusLoadsState = [];

export const plusLoadsReducer = (state: PlusLoadsState = initialPlusLoadsState): PlusLoadsState =>
  state;
