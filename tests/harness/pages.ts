/**
 * The harness pages, each written from `page.html`: the head every page
 * shares (the viewer's style sheets and scripts, the page's settings script)
 * and, after it, what the page loads of its own, in this order.
 */
export interface HarnessPage {
  /** the page is `/harness/<name>.html`; its settings script `<name>/settings.js` */
  name: string;
  title: string;
  /** what the page's settings script gives the viewer */
  book: string;
  /** the page's own style sheets and scripts, after its settings script */
  layer: string[];
}

export const HARNESS_PAGES: readonly HarnessPage[] = [
  {
    name: 'earlier-book',
    title: 'Tolmi Bahçede: earlier-book build',
    book: "the earlier book's 53 pages, captions and placeholder pictures",
    layer: [
      '<link rel="stylesheet" href="style/interaction.css?v=3.3.2" />',
      "<!-- the earlier book's zone data: it replaces any `pageInteractions` set before it -->",
      '<script src="scripts/page_interactions_v3.js"></script>',
      '<script src="scripts/interaction_controller_v3.js"></script>',
    ],
  },
  {
    name: 'earlier-layer',
    title: 'Varlen Razerivev: earlier activity layer',
    book: "this book's settings and pictures (files/mobile/NN.jpg)",
    layer: [
      '<link rel="stylesheet" href="style/varlen_etkinlik.css" />',
      '<!-- the earlier activity layer alone: no painting controller, no maths activity layer -->',
      '<script src="scripts/varlen_etkinlik.js"></script>',
    ],
  },
  {
    name: 'oldest',
    title: 'Eski etkinlikler: oldest controller build',
    book: "the book's 52 pages and placeholder pictures; the zone data of our own, unless a check set its own",
    layer: [
      '<!-- the interaction style sheet: it hides the palette only over overlays not marked live -->',
      '<link rel="stylesheet" href="style/interaction.css?v=3.3.2" />',
      '<script src="scripts/interaction_controller.js"></script>',
    ],
  },
];
