/*
 * Runs the uncaught-error handlers on the real window, to check that the browser's own resize
 * observer notice does not reach the logging hub. A recording sink, the handlers and an empty box
 * are set up before the test and removed after it.
 */
import { type AbstractLogger, LoggerService, type LogLevel } from '@quarrix/sdk-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reportUncaughtErrors } from './uncaught-errors.ts';

describe('the page’s uncaught errors in the browser', () => {
  let heard: { level: LogLevel; message: unknown }[];
  const sink: AbstractLogger = { log: (level, message) => heard.push({ level, message }) };
  let stopReporting: () => void;
  let box: HTMLDivElement;
  beforeEach(() => {
    heard = [];
    LoggerService.instance.registerLogger(sink);
    stopReporting = reportUncaughtErrors();
    box = document.createElement('div');
    document.body.append(box);
  });
  afterEach(() => {
    stopReporting();
    LoggerService.instance.unregisterLogger(sink);
    box.remove();
  });

  it('leave out the notice of a resize observer whose callback resized what another watches', async () => {
    const notices: string[] = [];
    const listen = (event: ErrorEvent) => notices.push(event.message);
    window.addEventListener('error', listen);
    // The outer box is watched; its callback grows the inner one, watched deeper down: its report waits a frame.
    const inner = document.createElement('div');
    box.append(inner);
    let grown = 0;
    const observer = new ResizeObserver(() => {
      // The height goes 10, 20, 30 px and then stays; without the limit each callback would cause
      // the next.
      if (grown >= 3) return;
      grown += 1;
      inner.style.height = `${grown * 10}px`;
    });
    observer.observe(box);
    observer.observe(inner);
    try {
      // The notice comes with a later frame, so it is awaited; an empty `heard` proves nothing
      // until the notice was raised.
      await expect.poll(() => notices.length).toBeGreaterThan(0);
    } finally {
      observer.disconnect();
      window.removeEventListener('error', listen);
    }
    expect(notices[0]).toMatch(/^ResizeObserver loop/);
    expect(heard).toEqual([]);
  });
});
