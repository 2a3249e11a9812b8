import { useEffect, useState } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';

/**
 * The answer of an asynchronous question asked each time the caller is built:
 * nothing while it runs, or when it fails (the failure is logged).
 */
export function useAnswer<T>(ask: (() => Promise<T>) | undefined, failure: string): T | undefined {
  const [answer, setAnswer] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per build of the caller
  useEffect(() => {
    let current = true;
    ask?.().then(
      (value) => {
        if (current) setAnswer(value);
      },
      (error: unknown) => LoggerService.instance.error(failure, error),
    );
    return () => {
      current = false;
    };
  }, []);
  return answer;
}
