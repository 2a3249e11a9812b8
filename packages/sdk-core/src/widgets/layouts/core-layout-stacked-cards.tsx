import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { withAlpha } from '../../ui/theme/color/argb.ts';
import { boxShadowsToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { nearestScrollingAncestor } from '../../ui/utils/nearest-scrolling-ancestor.ts';
import { libraryDuration } from './library-duration.ts';

export interface CoreLayoutStackedCardsParams {
  readonly itemBuilder: (context: UiContext, index: number, cardHeight: number) => ReactNode;
  readonly count: number;
  /** Vertical distance between consecutive cards. */
  readonly offset: number;
  readonly cardHeight?: number;
  /** Alpha of the card shadows, of 255. */
  readonly shadowAlpha?: number;
  readonly animate?: boolean;
  /** Horizontal inset added per card towards the back. */
  readonly insetStep?: number;
  /** Number of cards after which the inset stops growing. */
  readonly insetSteps?: number;
}

const entranceMs = 800;

/** Where card i rests: 0 for the back card, i × offset − 10 for the others. */
export function stackedCardTop(index: number, offset: number): number {
  return index === 0 ? 0 : index * offset - 10;
}

export function stackedCardInset(index: number, count: number, insetStep: number, insetSteps: number): number {
  return insetStep * Math.min(count - index, insetSteps);
}

/**
 * The entrance of card i as keyframes over the whole entrance: it waits at
 * the top until its turn (the front card first), jumps to −10 and slides
 * linearly to its place by the end. Each is a move from the card's place (a
 * transform, not its top), so the compositor plays it: the frames of the
 * entrance need no style, layout or paint on the main thread, which is
 * building the cards meanwhile.
 */
export function stackedCardKeyframes(index: number, count: number, offset: number): Keyframe[] {
  const start = 1 - index / count;
  const rest = stackedCardTop(index, offset);
  const at = (top: number) => `translateY(${top - rest}px)`;
  return [
    { transform: at(0), offset: 0 },
    { transform: at(0), offset: start },
    { transform: at(-10), offset: start },
    { transform: at(rest), offset: 1 },
  ];
}

/** Cards built per task: a long stack is built card by card, the back (top) ones first, between which the browser draws. */
export const stackedCardsPerSlice = 1;

/**
 * How many cards, from the back, lie on the screen or within one screen
 * below or beside it (of the scroll view the stack is in): those are built,
 * the others once a scroll brings them near. Until the first answer, all.
 */
function useNearCardCount(box: RefObject<HTMLDivElement | null>, count: number): number {
  const [near, setNear] = useState(Number.POSITIVE_INFINITY);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new count is a new set of cards to follow
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const shown = new Set<Element>();
    const cards = [...element.children];
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) shown.add(entry.target);
          else shown.delete(entry.target);
        }
        setNear(Math.max(0, ...[...shown].map((card) => cards.indexOf(card) + 1)));
      },
      { root: nearestScrollingAncestor(element) ?? null, rootMargin: '0px 100% 100% 100%' },
    );
    for (const card of cards) observer.observe(card);
    return () => observer.disconnect();
  }, [box, count]);
  return near;
}

/**
 * How many cards, from the back, have been built: one slice more on every
 * task until all near ones are. A slice is drawn as a transition, which React
 * renders in pieces that yield to the browser: only its commit is one task.
 */
function useBuiltCardCount(box: RefObject<HTMLDivElement | null>, count: number): number {
  const near = useNearCardCount(box, count);
  const [built, setBuilt] = useState(stackedCardsPerSlice);
  useEffect(() => {
    if (built >= Math.min(count, near)) return;
    const next = setTimeout(() => startTransition(() => setBuilt((current) => current + stackedCardsPerSlice)), 0);
    return () => clearTimeout(next);
  }, [built, count, near]);
  return Math.min(built, count);
}

interface StackedCardContentProps {
  readonly itemBuilder: CoreLayoutStackedCardsParams['itemBuilder'];
  readonly context: UiContext;
  readonly index: number;
  readonly cardHeight: number;
}

/** One card's content: a new slice of the stack leaves the cards already built as they are. */
const StackedCardContent = memo(function StackedCardContent({
  itemBuilder,
  context,
  index,
  cardHeight,
}: StackedCardContentProps) {
  return itemBuilder(context, index, cardHeight);
});

/** Cards stacked like a deck seen from the front, each lower and wider than the one behind, fanned out once on entry. */
export function CoreLayoutStackedCards({
  itemBuilder,
  count,
  offset,
  cardHeight = 216,
  shadowAlpha = 16,
  animate = false,
  insetStep = 3,
  insetSteps = 5,
}: CoreLayoutStackedCardsParams) {
  const context = useUiContext();
  const box = useRef<HTMLDivElement>(null);
  const played = useRef(false);
  const built = useBuiltCardCount(box, count);
  const keyboardCard = useKeyboardCard(box);
  // The entrance plays once, when the element is created.
  // biome-ignore lint/correctness/useExhaustiveDependencies: later values do not replay it
  useLayoutEffect(() => {
    if (played.current || !animate) return;
    played.current = true;
    const duration = libraryDuration(entranceMs);
    if (duration === 0 || !box.current) return;
    [...box.current.children].forEach((card, index) => {
      if (index > 0) card.animate(stackedCardKeyframes(index, count, offset), { duration, easing: 'linear' });
    });
  }, []);
  const color = withAlpha(0xff000000, shadowAlpha);
  const shadow = boxShadowsToCss([
    { color, offset: { x: 0, y: 10 }, blurRadius: 28, spreadRadius: 0 },
    { color, offset: { x: 0, y: 6 }, blurRadius: 24, spreadRadius: 0 },
  ]);
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: cardHeight + (count - 1) * offset }}>
      {Array.from({ length: count }, (_, index) => {
        const inset = stackedCardInset(index, count, insetStep, insetSteps);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are stacked by index
            key={index}
            data-part="stacked-card"
            style={{
              position: 'absolute',
              left: inset,
              right: inset,
              top: stackedCardTop(index, offset),
              height: cardHeight,
              boxShadow: shadow,
              // Its size is its place's: a card drawn into it, or a fit of its texts, lays out this card alone.
              contain: 'size layout',
              zIndex: keyboardCard === index ? 1 : undefined,
            }}
          >
            {index < built && (
              <StackedCardContent itemBuilder={itemBuilder} context={context} index={index} cardHeight={cardHeight} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The index of the card the keyboard is on: that card comes to the front, so
 * that the next card does not hide its focus ring. A tap's focus raises none.
 */
function useKeyboardCard(box: RefObject<HTMLDivElement | null>): number | undefined {
  const [card, setCard] = useState<number | undefined>(undefined);
  useEffect(() => {
    const stack = box.current;
    if (!stack) return undefined;
    const cardOf = (target: EventTarget | null) =>
      target instanceof Element && target.matches(':focus-visible')
        ? [...stack.children].findIndex((child) => child.contains(target))
        : -1;
    const onFocusIn = (event: FocusEvent) => {
      const index = cardOf(event.target);
      setCard(index < 0 ? undefined : index);
    };
    const onFocusOut = () => setCard(undefined);
    stack.addEventListener('focusin', onFocusIn);
    stack.addEventListener('focusout', onFocusOut);
    return () => {
      stack.removeEventListener('focusin', onFocusIn);
      stack.removeEventListener('focusout', onFocusOut);
    };
  }, [box]);
  return card;
}
