// A type test: `npm run typecheck` compiles this file, and each `@ts-expect-error` below breaks the
// type-check as soon as the line under it compiles. Jest doesn't collect it, since nothing here
// could fail at run time.
import type { LabelTable } from './en_US';

// @ts-expect-error every table must hold every key of the English table
export const incomplete: LabelTable = { commonsComposedQuiboPostListReload: 'RELOAD' };

export const extra: Partial<LabelTable> = {
  // @ts-expect-error keys are those of the English table only
  commonsComposedQuiboPostListReloadd: 'RELOAD',
};
