/** The breaks a mechanic picks from, in hours; there is nothing between 2.5 and 5. */
export const mechanicBreakList: readonly { id: number; name: number }[] = [
  { id: 1, name: 0 },
  { id: 2, name: 0.5 },
  { id: 3, name: 1 },
  { id: 4, name: 1.5 },
  { id: 5, name: 2 },
  { id: 6, name: 2.5 },
  { id: 7, name: 5 },
];
