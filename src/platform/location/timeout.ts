import { PositionError } from './types';

/** `answer`, or a "timeout" `PositionError` once `timeoutMs` have passed without one. */
export function withinTimeout<T>(answer: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('timeout')), timeoutMs);
  });
  return Promise.race([answer, expired]).finally(() => clearTimeout(timer));
}
