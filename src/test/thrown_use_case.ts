// Shared by the tables of each feature's state holders: a use case that throws past its
// repository ends in the holder's failure state with its text, and is reported once.
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';

export const broken = new Error('thrown past the repository');

/** A use case of class `type` whose call throws `broken`; its repository is never reached. */
export function throwing<U extends { call: (params: never) => unknown }>(
  type: new (repository: never) => U,
): U {
  const useCase = new type(undefined as never);
  useCase.call = (() => Promise.reject(broken)) as U['call'];
  return useCase;
}

/** Parameters the use case throws before it could read them. */
export const unread = undefined as never;

export interface Holder {
  readonly state: unknown;
}

/** `act` run on `holder`, answering the holder for its state afterwards. */
export async function after<H extends Holder>(holder: H, act: (holder: H) => Promise<void>): Promise<Holder> {
  await act(holder);
  return holder;
}

export type ThrownCase = [holder: string, run: () => Promise<Holder>, expected: unknown];

/** One table: each holder ends in its failure state and reports the thrown error once. */
export function describeThrownUseCases(cases: ThrownCase[]): void {
  describe('a use case that throws past its repository', () => {
    it.each(cases)(
      'ends %s in its failure state and reports the error once',
      async (_holder, run, expected) => {
        const platform = fakePlatform();
        installPlatform(platform);
        const holder = await run();
        expect(holder.state).toEqual(expected);
        expect(platform.crashReporter.errors).toEqual([broken]);
      },
    );
  });
}
