import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { recordLogs } from '../../../../test/log-recorder.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { signatureScreenEntry } from './signature-screen-entry.tsx';

// Several checkouts share this machine: the screens' chunks, the demo delays and the PDF pages get room.
vi.setConfig({ testTimeout: 60_000 });

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`) as HTMLElement;
const clearButton = () => page.getByRole('button', { name: 'Clear' });
const confirmButton = () => page.getByRole('button', { name: 'Confirm' });

afterEach(() => vi.restoreAllMocks());

async function openSignature() {
  const shell = await renderAppShell();
  const result = shell.root.push<string>(signatureScreenEntry().route({ params: undefined }));
  await expect
    .poll(() => document.querySelector('[data-part="signature-pad"] canvas')?.clientWidth ?? 0)
    .toBeGreaterThan(0);
  // The library comes with the screen's chunk; it is in place once it has styled its canvas (user-select, which
  // the screen's own style leaves alone).
  await expect.poll(() => canvas().style.userSelect).toBe('none');
  expect(canvas().style.touchAction).toBe('none');
  // The first layout gives the canvas its backing size (from the default 300 wide), which clears it: draw after that.
  await expect.poll(() => canvas().width).not.toBe(300);
  return { ...shell, result };
}

const canvas = () => part('signature-pad').querySelector('canvas') as HTMLCanvasElement;

/**
 * A pen put down on the pad at `from` (on the screen, by default 40 right of
 * and 100 below the canvas's corner); each move goes 10 on and records a point.
 */
function pen(pointerType: 'mouse' | 'touch', from?: { x: number; y: number }) {
  const target = canvas();
  const box = target.getBoundingClientRect();
  const start = from ?? { x: box.left + 40, y: box.top + 100 };
  let step = 0;
  const send = (type: string) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 7,
        pointerType,
        isPrimary: true,
        buttons: type === 'pointerup' ? 0 : 1,
        pressure: 0.5,
        clientX: start.x + step * 10,
        clientY: start.y + step * 10,
      }),
    );
  send('pointerdown');
  return {
    move(times: number) {
      for (let moved = 0; moved < times; moved++) {
        step += 1;
        send('pointermove');
      }
    },
    up: () => send('pointerup'),
  };
}

/** A whole stroke of `points` recorded points. */
function stroke(points: number, pointerType: 'mouse' | 'touch', from?: { x: number; y: number }) {
  const drawing = pen(pointerType, from);
  drawing.move(points - 1);
  drawing.up();
}

const disabled = async () => [
  clearButton().element().getAttribute('aria-disabled'),
  confirmButton().element().getAttribute('aria-disabled'),
];

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

describe('SignatureScreen', () => {
  it('turns the screen a quarter counter-clockwise: the bar of the landscape pad runs down the left edge', async () => {
    await openSignature();
    const landscape = part('signature-landscape').getBoundingClientRect();
    const pad = part('signature-pad').getBoundingClientRect();
    expect([landscape.width, landscape.height]).toEqual([window.innerWidth, window.innerHeight]);
    // The bar (80 high in landscape) is the strip left of the pad.
    expect(Math.round(pad.left)).toBe(80);
    expect(Math.round(pad.width)).toBe(window.innerWidth - 80);
  });

  it.each(['mouse', 'touch'] as const)(
    'draws with %s: five points leave Clear and Confirm disabled, the sixth enables both, Clear empties the pad',
    async (pointerType) => {
      await openSignature();
      expect(await disabled()).toEqual(['true', 'true']);
      const drawing = pen(pointerType);
      drawing.move(4);
      expect(await disabled()).toEqual(['true', 'true']);
      drawing.move(1);
      // The pad reports the new point after its own drawing frame, which a busy machine delays.
      await expect.poll(disabled).toEqual([null, null]);
      drawing.up();
      await clearButton().click();
      await expect.poll(disabled).toEqual(['true', 'true']);
      const pixels = canvas().getContext('2d')?.getImageData(0, 0, canvas().width, canvas().height).data ?? [];
      expect(pixels.some((value) => value !== 0)).toBe(false);
    },
  );

  it('keeps a stroke going through a new size of the screen, and lays the pad out anew once the stroke ends', async () => {
    await openSignature();
    // The pad lies across the screen: the screen's height is the canvas's backing height.
    const before = canvas().height;
    const drawing = pen('touch');
    drawing.move(2);
    try {
      await page.viewport(375, 700);
      // The new size has reached the pad's observer (two frames), while the stroke goes on.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      expect(canvas().height).toBe(before);
      drawing.move(3);
      await expect.poll(disabled).toEqual([null, null]);
      drawing.up();
      await expect.poll(() => canvas().height).not.toBe(before);
      // The stroke is drawn again on the new canvas.
      const pixels = canvas().getContext('2d')?.getImageData(0, 0, canvas().width, canvas().height).data ?? [];
      expect(pixels.some((value) => value !== 0)).toBe(true);
    } finally {
      await page.viewport(375, 812);
    }
  });

  it('keeps a stroke that begins as a new size is reported, and lays the pad out anew once the stroke ends', async () => {
    await openSignature();
    const before = canvas().height;
    const box = part('signature-pad');
    const sizeOf = () => `${box.clientWidth}×${box.clientHeight}`;
    const size = sizeOf();
    // The pen goes down in the frame that reports the new size, after the pad's own observer: the size is drawn
    // after the stroke began.
    let drawing: ReturnType<typeof pen> | undefined;
    const observer = new ResizeObserver(() => {
      if (sizeOf() !== size) drawing ??= pen('touch');
    });
    observer.observe(box);
    try {
      await page.viewport(375, 700);
      await expect.poll(() => drawing).toBeDefined();
      // The new size is drawn, its effects run, while the stroke goes on.
      await expect
        .poll(() => `${canvas().style.height}×${canvas().style.width}`)
        .toBe(`${sizeOf().replace('×', 'px×')}px`);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      drawing?.move(5);
      await expect.poll(disabled).toEqual([null, null]);
      drawing?.up();
      await expect.poll(() => canvas().height).not.toBe(before);
    } finally {
      observer.disconnect();
      await page.viewport(375, 812);
    }
  });

  it('closes with standard Base64 of a PNG of the pad’s landscape size, its black stroke where it was drawn', async () => {
    const { result } = await openSignature();
    const padBox = part('signature-pad');
    const screenBox = padBox.getBoundingClientRect();
    const padSize = [Math.round(padBox.offsetWidth), Math.round(padBox.offsetHeight)];
    stroke(8, 'mouse', { x: 150, y: 200 });
    await confirmButton().click();
    const signature = (await result) as string;
    expect(signature).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(signature.length % 4).toBe(0);
    const bytes = decodeBase64(signature);
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const view = new DataView(bytes.buffer);
    const [width, height] = [view.getUint32(16), view.getUint32(20)];
    expect([width, height]).toEqual(padSize);
    // The screen point (150, 200) is the pad's (width − (200 − top), 150 − left).
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const probe = new OffscreenCanvas(width, height).getContext('2d') as OffscreenCanvasRenderingContext2D;
    probe.drawImage(image, 0, 0);
    const x = Math.round(width - (200 - screenBox.top));
    const y = Math.round(150 - screenBox.left);
    const around = probe.getImageData(x - 2, y - 2, 5, 5).data;
    const inked = [];
    for (let at = 0; at < around.length; at += 4) if (around[at + 3] > 0) inked.push([...around.subarray(at, at + 3)]);
    expect(inked.length).toBeGreaterThan(0);
    expect(new Set(inked.map(String))).toEqual(new Set(['0,0,0']));
  });

  it('answers nothing when left without confirming', async () => {
    const { root, result } = await openSignature();
    stroke(8, 'mouse');
    root.pop();
    expect(await result).toBeUndefined();
  });

  it('fails with "Context is not mounted" when the screen is gone before the signature is ready', async () => {
    const logs = recordLogs();
    let release: (() => void) | undefined;
    const encode = HTMLCanvasElement.prototype.toBlob;
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, ...args) {
      release = () => encode.apply(this, args);
    });
    const { root, result } = await openSignature();
    stroke(8, 'mouse');
    await confirmButton().click();
    await expect.poll(() => release).toBeDefined();
    root.pop();
    expect(await result).toBeUndefined();
    release?.();
    await expect
      .poll(() => logs.logs.find((log) => log.message === 'Confirming the signature failed')?.error)
      .toMatchObject({
        message: 'Context is not mounted',
      });
    logs.stop();
  });
});
