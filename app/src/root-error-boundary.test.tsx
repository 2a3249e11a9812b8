/*
 * Renders a child that throws and checks where the error ends up: with the registered loggers if
 * it has a stack, on the console alone if it has none. The sink gathers log calls in `logged`,
 * which is emptied after each test along with the console spy, so a case sees only its own calls.
 */
import { type AbstractLogger, LoggerService, LogLevel } from '@quarrix/sdk-core';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootErrorBoundary } from './root-error-boundary.tsx';

function Throwing({ error }: { error: unknown }): never {
  throw error;
}

function stackless(message: string): Error {
  const error = new Error(message);
  error.stack = undefined;
  return error;
}

const logged: unknown[][] = [];
const sink: AbstractLogger = { log: (...call) => logged.push(call) };
const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
beforeEach(() => LoggerService.instance.registerLogger(sink));
afterEach(() => {
  LoggerService.instance.unregisterLogger(sink);
  // Emptied in place, since the sink keeps pushing to this same array.
  logged.length = 0;
  consoleError.mockClear();
});

describe('RootErrorBoundary', () => {
  it('reports an error thrown by a child with its own stack and shows the fallback', () => {
    const error = new Error('render failed');
    render(
      <RootErrorBoundary fallback={<p>fallback</p>}>
        <Throwing error={error} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(logged).toEqual([[LogLevel.error, undefined, error, error.stack]]);
  });

  // For both values the boundary reports an undefined stack: the first error has none, and the
  // text is no Error.
  it.each([
    ['an error without a stack', stackless('no stack')],
    ['a thrown text', 'just text'],
  ])('keeps %s from the loggers and only dumps it to the console', (_, error) => {
    render(
      <RootErrorBoundary fallback={<p>fallback</p>}>
        <Throwing error={error} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(logged).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(error);
  });
});
