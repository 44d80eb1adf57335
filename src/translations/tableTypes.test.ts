import type { LabelTable } from './en_US';

describe('table typing', () => {
  it('rejects a table that lacks a key', () => {
    // @ts-expect-error every table must hold every key of the English table
    const incomplete: LabelTable = { commonsComposedQuiboPostListReload: 'RELOAD' };
    expect(Object.keys(incomplete)).toHaveLength(1);
  });

  it('rejects a key the English table does not define', () => {
    const extra: Partial<LabelTable> = {
      // @ts-expect-error keys are those of the English table only
      commonsComposedQuiboPostListReloadd: 'RELOAD',
    };
    expect(extra).toBeDefined();
  });
});
