export type UserState = Record<string, unknown>;

export const initialUserState: UserState = {};

export const userReducer = (state: UserState = initialUserState): UserState => state;
