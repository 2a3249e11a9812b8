/*
 * Compares three ways of following a model that mutates in place: drawing on each notification, on
 * a changed selection, or as a transition. Each component pushes the value it renders into an
 * array, which thus records its renders in order.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import { useListenable, useListenableInTransition, useListenableSelection } from './use-listenable.ts';

class Clock extends ChangeNotifier {
  minute = 0;
  tick(minutes = 1): void {
    this.minute += minutes;
    this.notifyListeners();
  }
}

/**
 * Answers a number, so unchanged hours compare equal; a fresh object would count as a change each
 * time.
 */
const hourOf = (clock: Clock) => Math.floor(clock.minute / 60);

function Every({ clock, drawn }: { clock: Clock; drawn: number[] }) {
  drawn.push(useListenable(clock).minute);
  return null;
}

function Behind({ clock, drawn }: { clock: Clock; drawn: number[] }) {
  drawn.push(useListenableInTransition(clock).minute);
  return null;
}

function Hours({ clock, drawn }: { clock: Clock; drawn: number[] }) {
  drawn.push(useListenableSelection(clock, hourOf));
  return null;
}

describe('listening to a model', () => {
  it('draws again on every notification with useListenable, and only for a changed selection with useListenableSelection', () => {
    const clock = new Clock();
    const drawn = { every: [] as number[], hours: [] as number[] };
    const view = render(
      <>
        <Every clock={clock} drawn={drawn.every} />
        <Hours clock={clock} drawn={drawn.hours} />
      </>,
    );
    // The minutes run 30, 50, 65, 125 and the hours 0, 0, 1, 2, so the first two ticks draw no new
    // hour. Each tick has its own act, which keeps the renders separate.
    for (const minutes of [30, 20, 15, 60]) act(() => clock.tick(minutes));
    expect(drawn).toEqual({ every: [0, 30, 50, 65, 125], hours: [0, 1, 2] });
    view.unmount();
    act(() => clock.tick());
    expect(drawn.hours).toEqual([0, 1, 2]);
  });

  it('draws each notification with useListenableInTransition, those of one task together, until unmounted', () => {
    const clock = new Clock();
    const drawn: number[] = [];
    const view = render(<Behind clock={clock} drawn={drawn} />);
    act(() => clock.tick(30));
    expect(drawn.at(-1)).toBe(30);
    // Both ticks share one act: 30 + 20 + 15 gives 65, and the 50 in between is never drawn.
    act(() => {
      clock.tick(20);
      clock.tick(15);
    });
    expect(drawn.at(-1)).toBe(65);
    expect(drawn).not.toContain(50);
    view.unmount();
    // Counted after unmounting, so the last tick alone could add a render.
    const count = drawn.length;
    act(() => clock.tick());
    expect(drawn).toHaveLength(count);
  });
});
