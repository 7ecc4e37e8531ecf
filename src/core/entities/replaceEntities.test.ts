import { ActionName } from '@/foundation/constants/ActionName';

import { replaceEntities } from './replaceEntities';

describe('replaceEntities', () => {
  it('drops the replaced record, keeps the others and merges the rest of the payload', () => {
    const tables = {
      productDetail: { p1: { name: 'old', addOns: [1, 2] }, p2: { name: 'other' } },
      product: { p1: { price: 1 } },
    };
    const act = {
      type: ActionName.ENTITIES_ASSIGN,
      payload: {
        productDetail: { p1: { name: 'new' } },
        product: { p1: { size: 'L' } },
        key: 'productDetail',
      },
    };
    const next = replaceEntities(tables as never, act, 'productDetail');
    expect(next.productDetail).toEqual({ p1: { name: 'new' }, p2: { name: 'other' } });
    expect(next.product).toEqual({ p1: { price: 1, size: 'L' } });
    expect(tables.productDetail.p1).toEqual({ name: 'old', addOns: [1, 2] });
  });
});
