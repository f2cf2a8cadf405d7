/**
 * A memoised selector factory: it keeps only the selector made for its last argument (compared by
 * identity) and hands that same selector out again while the argument stays the same.
 */
export const selectorFactory = <Argument, Selector>(make: (argument: Argument) => Selector) => {
  let last: { argument: Argument; selector: Selector } | undefined;
  return (argument: Argument): Selector => {
    if (last === undefined || last.argument !== argument) {
      last = { argument, selector: make(argument) };
    }
    return last.selector;
  };
};
