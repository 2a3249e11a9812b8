/*
 * Checks the numbers behind the card stack (insets, resting places and entrance keyframes) through
 * its pure functions, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { stackedCardInset, stackedCardKeyframes, stackedCardTop } from './core-layout-stacked-cards.tsx';

describe('stacked cards', () => {
  it('insets the front card by 3 and each card behind by 3 more, up to 15', () => {
    // Index 0 is the back card: 3 × min(7 − 0, 5) = 15, while the front card 6 gets 3 × 1 = 3.
    expect(Array.from({ length: 7 }, (_, index) => stackedCardInset(index, 7, 3, 5))).toEqual([
      15, 15, 15, 12, 9, 6, 3,
    ]);
    expect(stackedCardInset(0, 1, 3, 5)).toBe(3);
  });

  it.each([
    [0, 0],
    [1, 50],
    [3, 170],
  ])('rests card %i at top %i with an offset of 60', (index, top) => {
    expect(stackedCardTop(index, 60)).toBe(top);
  });

  it('lets the front card leave the top first and every card arrive at the end', () => {
    const front = stackedCardKeyframes(3, 4, 60);
    const back = stackedCardKeyframes(1, 4, 60);
    // Card 3 of 4 starts at 1 − 3/4.
    expect(front[1]?.offset).toBe(0.25);
    expect(back[1]?.offset).toBe(0.75);
    // Moves from the resting place: card 3 rests at 170, card 1 at 50.
    expect(front[0]).toEqual({ transform: 'translateY(-170px)', offset: 0 });
    expect(front.at(-1)).toEqual({ transform: 'translateY(0px)', offset: 1 });
    // The jump to −10, seen from 50.
    expect(back[2]).toEqual({ transform: 'translateY(-60px)', offset: 0.75 });
  });
});
