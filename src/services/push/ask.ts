import { PUSH_SERVICE_TIMEOUT } from '../../constants/time';
import type { Failure, Success } from '../../platform/push';

export type PushAnswer<Value> =
  { kind: 'success'; value: Value } | { kind: 'failure'; error: Error } | { kind: 'timeout' };

/**
 * One call of the push service as a promise of its answer: the first answer counts, later ones are dropped,
 * and a service that has not answered within `timeout` ms counts as not answering.
 */
export function askPush<Value>(
  call: (success: Success<Value>, failure: Failure) => void,
  timeout: number = PUSH_SERVICE_TIMEOUT,
): Promise<PushAnswer<Value>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: PushAnswer<Value>) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    };
    const timer = setTimeout(() => settle({ kind: 'timeout' }), Math.max(0, timeout));
    try {
      call(
        (value) => settle({ kind: 'success', value }),
        (error) => settle({ kind: 'failure', error }),
      );
    } catch (error) {
      settle({ kind: 'failure', error: error instanceof Error ? error : new Error(String(error)) });
    }
  });
}
