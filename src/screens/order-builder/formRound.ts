import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The round of an order form: it ends when the customer closes the builder, when the form is
 * reset and when the builder's route leaves the screen. An order sent in a round that has ended
 * leaves the form and the navigation alone when its answer comes: the form may hold the next
 * order by then, and the route the confirmation would open on may be gone.
 */
export interface FormRound {
  current: number;
}

export const endRound = (round: FormRound) => {
  round.current += 1;
};

/** The rounds of the form of one mount of the builder; the last ends when it unmounts. */
export const useFormRounds = (): FormRound => {
  const round = useRef(0);
  useEffect(() => () => endRound(round), []);
  return round;
};

const FormRoundContext = createContext<FormRound | undefined>(undefined);

/** Gives the builder's steps and header the round of its form. */
export const FormRoundProvider = FormRoundContext.Provider;

/** The round of the order form around this screen; none outside a builder. */
export const useFormRound = () => useContext(FormRoundContext);
