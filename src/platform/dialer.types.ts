/**
 * Hands a telephone call to the system. Resolves to whether the call was handed over: false for
 * a text that is no telephone number, or when the system cannot or will not dial. Never rejects.
 */
export type Dial = (number: string) => Promise<boolean>;
