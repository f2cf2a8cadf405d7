// The statistics the benchmarks print: medians and the spread of a set of samples.

/** The value below which `share` of `values` lie, read between the two nearest ranks. */
export const quantile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (sorted.length - 1) * share;
  const below = Math.floor(rank);
  const above = Math.ceil(rank);
  return sorted[below] + (sorted[above] - sorted[below]) * (rank - below);
};

export const median = (values) => quantile(values, 0.5);

export const times = (ratio) => `${ratio.toFixed(2)}×`;

/** A ratio against its goal: the ratio, the goal and whether it is met. */
export const verdict = (ratio, goal) =>
  `${times(ratio).padStart(7)}  goal ≤ ${times(goal)}  ${ratio <= goal ? 'met' : 'NOT MET'}`;

/** The spread of a set of ratios: a wide one means the machine was busy and the median is loose. */
export const spreadOf = (ratios) =>
  [
    ['lowest', 0],
    ['10 %', 0.1],
    ['25 %', 0.25],
    ['75 %', 0.75],
    ['90 %', 0.9],
    ['highest', 1],
  ]
    .map(([name, share]) => `${name} ${times(quantile(ratios, share))}`)
    .join(', ');
