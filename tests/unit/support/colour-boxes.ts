/** The colour boxes of key "15" as zone data: red at the left, blue in the middle, green at the right. */
const box = (id: string, x: number, expectedColor: string) => ({
  id,
  type: 'paint-region',
  x,
  y: 40,
  w: 20,
  h: 20,
  expectedColor,
});

export const COLOUR_BOX_ZONES = {
  '15': [
    box('p14_box_red', 0, 'red'),
    box('p14_box_blue', 40, 'blue'),
    box('p14_box_green', 75, 'green'),
  ],
};
