/*
 * Runs the celebration card inside the real book page and checks how it stacks, how its confetti
 * behaves and how it closes. The card's module is bundled once into a script text, which each test
 * injects into a fresh page after the toolbar is up. The tests then pause the browser's animations
 * and set their clocks by hand, so that styles are read at a known moment and do not depend on the
 * machine's speed. Each test lets the animations run on afterwards, since the final waits need the
 * confetti or the card to leave the page.
 */
import path from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { waitForToolbar } from './support/book';
import { BOOK_DIR } from './support/browser';
import { useSession } from './support/session';

const session = useSession();

/**
 * The card's callers are dormant in this book and the book publishes no name
 * for it, so the card's own module is bundled from its source and run in the
 * book page: the real `showCelebrationModal` meets the controller's style
 * element, the toolbar and the other layers as it would when a caller acts.
 */
let cardScript = '';
beforeAll(async () => {
  // With write off, the result stays in memory. The iife format with a global name turns the
  // module's exports into one window property, which a plain script tag can provide.
  const out = await build({
    entryPoints: [path.join(path.dirname(BOOK_DIR), 'src/controller/celebration/index.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: '__celebrationUnderTest',
    target: 'es2020',
  });
  cardScript = out.outputFiles[0].text;
});

declare global {
  // The property is optional because it exists only after the script tag has been added; callers
  // use it after that step.
  interface Window {
    __celebrationUnderTest?: { showCelebrationModal(message: string): void };
  }
}

async function openWithCard(message: string): Promise<Page> {
  const { page } = await session.open({ width: 1400, height: 800 });
  await waitForToolbar(page, 'custom-interaction-styles');
  await page.addScriptTag({ content: cardScript });
  await page.evaluate((m) => window.__celebrationUnderTest!.showCelebrationModal(m), message);
  // the pop-in has ended and holds its last frame
  await page.waitForFunction(() => {
    // A missing card keeps the wait going. Once the card is there, a pop-in that has already
    // dropped out of the list passes too, because every() is true for an empty list.
    const card = document.querySelector('.celebration-card');
    return (
      !!card &&
      card
        .getAnimations()
        .filter((a) => (a as CSSAnimation).animationName === 'cardPop')
        .every((a) => a.playState === 'finished')
    );
  });
  return page;
}

describe('the celebration card in the book page', () => {
  it('covers the toolbar; its confetti flies over it, lets presses through and is gone after its flight', async () => {
    const page = await openWithCard('Tebrikler! Hepsini buldun.');
    const result = await page.evaluate(() => {
      const overlay = document.getElementById('celebration-modal')!;
      const pieces = Array.from(document.querySelectorAll<HTMLElement>('.confetti-particle'));
      const bar = document.getElementById('painting-toolbar')!.getBoundingClientRect();
      // Hit-tested at a point inside the toolbar, 20 px from its left edge and 60 px below its
      // top, to learn which layer a press there would reach.
      const overToolbar = document.elementFromPoint(bar.left + 20, bar.top + 60);
      // hold every piece a third of the way through its flight, up in the window
      for (const piece of pieces)
        for (const a of piece.getAnimations()) {
          // currentTime counts from before the delay, so the delay is added: with a delay of 200
          // ms and a duration of 2000 ms the piece is held at 900 ms.
          const t = a.effect!.getComputedTiming();
          a.pause();
          a.currentTime = Number(t.delay) + 0.35 * Number(t.duration);
        }
      // Only a piece wholly inside the window will do, because elementFromPoint gives null for a
      // point outside it.
      const piece = pieces.find((p) => {
        const r = p.getBoundingClientRect();
        return r.top > 0 && r.bottom < innerHeight && r.left > 0 && r.right < innerWidth;
      })!;
      const r = piece.getBoundingClientRect();
      // Hit testing skips elements whose pointer-events is none, so the centre of a piece must
      // report what lies beneath it.
      const underPiece = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const cs = getComputedStyle(piece);
      // contains() is also true for the overlay itself, so the card and its backdrop get the same
      // answer. Other elements are named by tag, id and class to make a failure readable.
      const name = (el: Element | null) =>
        el && overlay.contains(el)
          ? 'the card or its backdrop'
          : el
            ? `${el.tagName} ${el.id} ${el.className}`
            : 'nothing';
      const seen = {
        pieces: pieces.length,
        overToolbar: name(overToolbar),
        underPiece: name(underPiece),
        pointerEvents: cs.pointerEvents,
        position: cs.position,
        animation: cs.animationName,
        finalOpacity: '',
      };
      // the last frame of a flight is fully transparent
      const a = piece.getAnimations()[0];
      // One millisecond before the end the animation still applies; at the end itself an animation
      // without a forwards fill would let go of the opacity. The tiny rest is rounded away by
      // toFixed(2).
      a.currentTime = Number(a.effect!.getComputedTiming().endTime) - 1;
      seen.finalOpacity = Number(getComputedStyle(piece).opacity).toFixed(2);
      for (const p of pieces) for (const x of p.getAnimations()) x.play();
      return seen;
    });
    expect(result).toEqual({
      pieces: 45,
      overToolbar: 'the card or its backdrop',
      underPiece: 'the card or its backdrop',
      pointerEvents: 'none',
      position: 'fixed',
      animation: 'confetti-fall',
      finalOpacity: '0.00',
    });
    await page.waitForFunction(() => !document.querySelector('.confetti-particle'), null, {
      timeout: 10_000,
    });
  });

  it('shrinks and fades out when the child closes it', async () => {
    const page = await openWithCard('Harika!');
    const halfway = await page.evaluate(() => {
      const overlay = document.getElementById('celebration-modal')!;
      const card = overlay.querySelector<HTMLElement>('.celebration-card')!;
      // The click and the pausing share one page call, so no time passes for the transitions
      // between them. getAnimations brings styles up to date first, which makes the new
      // transitions appear in its list.
      overlay.querySelector<HTMLElement>('.celebration-close-btn')!.click();
      // hold the closing transitions half-way through their 250 ms (nothing else is moved)
      const closing = [overlay, card].flatMap((el) =>
        el.getAnimations().filter((a) => a instanceof CSSTransition),
      );
      for (const a of closing) {
        a.pause();
        a.currentTime = 125;
      }
      // The first matrix entry is the horizontal scale as long as the card is not rotated.
      const scale = new DOMMatrix(getComputedStyle(card).transform).a;
      const seen = {
        card: Number(getComputedStyle(card).opacity),
        backdrop: Number(getComputedStyle(overlay).opacity),
        scale,
      };
      for (const a of closing) a.play();
      return seen;
    });
    // The bounds are wide because the easing curve decides the value at half time. They still rule
    // out 0 and 1, which is what a card without a fade would show.
    for (const o of [halfway.card, halfway.backdrop]) {
      expect(o).toBeGreaterThan(0.05);
      expect(o).toBeLessThan(0.95);
    }
    expect(halfway.scale).toBeGreaterThan(0.8);
    expect(halfway.scale).toBeLessThan(0.99);
    await page.waitForFunction(() => !document.getElementById('celebration-modal'));
    expect(await page.$('.confetti-particle')).toBeNull();
  });
});
