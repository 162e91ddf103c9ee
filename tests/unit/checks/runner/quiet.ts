/** services that do nothing, for runners whose effects a test does not follow */
export const QUIET = {
  setTimeout: () => 0,
  zoneElement: () => null,
  normalPath: () => '',
  answers: () => null,
  log: () => {},
};
