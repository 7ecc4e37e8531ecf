import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { productActions } from './actions';
import categorySelector, {
  productCateogrySelector,
  productDetailSelector,
} from './categorySelector';
import { productSaga } from './productSaga';

const url = (path: string) => joinUrl(Api.baseURL, path);

let mock: MockAdapter;
const seen: Action[] = [];
const stateAt = new Map<Action, ReturnType<typeof store.getState>>();

const settle = () => new Promise((r) => setTimeout(r, 0));
const entities = () => store.getState().entities;
const typesSeen = (...types: string[]) => seen.map((a) => a.type).filter((t) => types.includes(t));
const last = (type: string) => seen.filter((a) => a.type === type).at(-1);

const byEan = (ean: string, outlet = 'OUT1') => url(`${APIs.Product.getDetail}/${ean}/${outlet}`);
const bySku = (sku: string, outlet = 'OUT1') =>
  url(`${APIs.Product.getDetailBySku}/${sku}/${outlet}`);

function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { gate, release };
}

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    seen.push(act);
    stateAt.set(act, store.getState());
  });
  sagaMiddleware.run(productSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  store.dispatch({ type: ActionName.LOGOUT, payload: {} });
  seen.length = 0;
  stateAt.clear();
});

afterAll(() => mock.restore());

describe('product detail', () => {
  const groups = [
    { name: 'Toppings', options: [{ name: 'Pearl' }, { name: 'Jelly', isOutOfStock: true }] },
    { name: 'Sugar', options: [{ name: '0%', isOutOfStock: true }] },
    { name: 'Ice', options: [{ name: 'Less' }] },
  ];

  it('asks by sku when both are named, keys the record by it and keeps the server ean aside', async () => {
    mock
      .onGet(bySku('SKU%2F1'))
      .replyOnce(...ok({ ean: 'SERVER', sku: 'SKU/1', productOptions: groups }));
    const onSuccess = jest.fn();
    store.dispatch(
      productActions.getProductDetailAction({
        ean: 'E1',
        sku: 'SKU/1',
        outletCode: 'OUT1',
        onSuccess,
      }),
    );
    await settle();
    expect(mock.history.get.map((r) => r.url)).toEqual([bySku('SKU%2F1')]);
    const record = productDetailSelector('SKU/1')(store.getState());
    expect(record).toMatchObject({ ean: 'SKU/1', tempEan: 'SERVER' });
    // The value out of stock is gone; the group whose every value was stays, empty.
    expect(record?.productOptions).toEqual([
      { name: 'Toppings', options: [{ name: 'Pearl' }] },
      { name: 'Sugar', options: [] },
      { name: 'Ice', options: [{ name: 'Less' }] },
    ]);
    expect(entities().productDetail).not.toHaveProperty('E1');
    expect(onSuccess).toHaveBeenCalledWith();
    expect(store.getState().product.itemDetail).toEqual({
      isLoading: false,
      error: undefined,
      fetching: false,
    });
  });

  it('stores under the requested ean and lets a reload with fewer groups leave only the new', async () => {
    mock
      .onGet(byEan('E1'))
      .replyOnce(...ok({ ean: 'OTHER', name: 'Tea', extra: 1, productOptions: groups }))
      .onGet(byEan('E1'))
      .replyOnce(...ok({ ean: 'OTHER', name: 'Tea' }));
    store.dispatch(productActions.getProductDetailAction({ ean: 'E1', outletCode: 'OUT1' }));
    await settle();
    expect(productDetailSelector('E1')(store.getState())?.productOptions).toHaveLength(3);

    store.dispatch(productActions.getProductDetailAction({ ean: 'E1', outletCode: 'OUT1' }));
    await settle();
    // A detail without add-on groups stores none, and nothing of the first load survives.
    expect(entities().productDetail.E1).toEqual({
      ean: 'E1',
      tempEan: 'OTHER',
      name: 'Tea',
      productOptions: [],
    });
  });

  it('sends the selected store code, else the central kitchen, when the request names no outlet', async () => {
    mock.onGet(byEan('E1', 'CENTRALKITCHEN')).replyOnce(...ok({ ean: 'E1' }));
    store.dispatch(productActions.getProductDetailAction({ ean: 'E1' }));
    await settle();
    store.dispatch({
      type: ActionName.ENTITIES_UPDATE,
      payload: { store: { 12: { autoId: 12, code: 'TAMP 1' } } },
    });
    store.dispatch({
      type: ActionName.GET_AVAILABLE_STORE_BY_LOCATION_SUCCESS,
      payload: { data: ['12'] },
    });
    mock.onGet(byEan('E1', 'TAMP%201')).replyOnce(...ok({ ean: 'E1' }));
    store.dispatch(productActions.getProductDetailAction({ ean: 'E1' }));
    await settle();
    expect(mock.history.get.map((r) => r.url)).toEqual([
      byEan('E1', 'CENTRALKITCHEN'),
      byEan('E1', 'TAMP%201'),
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () =>
        mock
          .onGet(byEan('E1'))
          .replyOnce(200, { success: false, error: { message: 'No such product' } }),
      'No such product',
    ],
    ['a time-out', () => mock.onGet(byEan('E1')).timeoutOnce(), 'Error: Request Timeout'],
    ['a server error', () => mock.onGet(byEan('E1')).replyOnce(500), 'Error: Internal Server'],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ])('on %s puts the failure text and then calls onFailure with it', async (_, arrange, text) => {
    arrange();
    const slice: unknown[] = [];
    const onFailure = jest.fn(() => slice.push(store.getState().product.itemDetail));
    store.dispatch(
      productActions.getProductDetailAction({ ean: 'E1', outletCode: 'OUT1', onFailure }),
    );
    await settle();
    expect(onFailure).toHaveBeenCalledWith(text);
    expect(slice).toEqual([{ isLoading: false, error: text, fetching: false }]);
    expect(entities().productDetail).toEqual({});
  });

  it('lets requests for other products each finish, and a newer one for the same product win', async () => {
    const slowA = deferred();
    const slowA2 = deferred();
    const reply = (gate: Promise<void>, name: string) => async () => {
      await gate;
      return ok({ ean: 'A', name });
    };
    mock
      .onGet(byEan('A'))
      .replyOnce(reply(slowA.gate, 'first A'))
      .onGet(byEan('B'))
      .replyOnce(...ok({ ean: 'B', name: 'B' }))
      .onGet(byEan('A'))
      .replyOnce(reply(slowA2.gate, 'stale A'))
      .onGet(byEan('A'))
      .replyOnce(...ok({ ean: 'A', name: 'newest A' }));
    const firstA = jest.fn();
    store.dispatch(
      productActions.getProductDetailAction({ ean: 'A', outletCode: 'OUT1', onSuccess: firstA }),
    );
    store.dispatch(productActions.getProductDetailAction({ ean: 'B', outletCode: 'OUT1' }));
    await settle();
    slowA.release();
    await settle();
    // B did not cancel A: both records are there.
    expect(firstA).toHaveBeenCalledTimes(1);
    expect(productDetailSelector('A')(store.getState())).toMatchObject({ name: 'first A' });
    expect(productDetailSelector('B')(store.getState())).toMatchObject({ name: 'B' });

    const staleA = jest.fn();
    store.dispatch(
      productActions.getProductDetailAction({ ean: 'A', outletCode: 'OUT1', onSuccess: staleA }),
    );
    await settle();
    store.dispatch(productActions.getProductDetailAction({ ean: 'A', outletCode: 'OUT1' }));
    await settle();
    slowA2.release();
    await settle();
    expect(productDetailSelector('A')(store.getState())).toMatchObject({ name: 'newest A' });
    expect(staleA).not.toHaveBeenCalled();
  });
});

describe('categories', () => {
  const path = url(APIs.Product.getCategory);

  it('files the categories before the ids, keeping reply order and only the newest children', async () => {
    mock
      .onGet(path)
      .replyOnce(
        ...ok([
          { categoryId: 2, childCategories: [{ categoryId: 21 }, { categoryId: 22 }] },
          { categoryId: '1' },
        ]),
      )
      .onGet(path)
      .replyOnce(...ok([{ categoryId: 2, childCategories: [{ categoryId: 23 }] }]));
    store.dispatch(productActions.getProductCategoryAction());
    await settle();
    const success = last(ActionName.GET_PRODUCT_CATEGORY_SUCCESS) as Action;
    expect(success.payload).toEqual({ data: ['2', '1'] });
    expect(Object.keys(stateAt.get(success)?.entities.category ?? {})).toEqual(['1', '2']);
    expect(categorySelector(store.getState()).category.map((c) => c.categoryId)).toEqual([2, '1']);

    store.dispatch(productActions.getProductCategoryAction());
    await settle();
    expect(entities().category['2']).toEqual({
      categoryId: 2,
      childCategories: [{ categoryId: 23 }],
    });
  });

  it.each([
    ['without its id', { categoryName: 'no id' }],
    ['with an empty id', { categoryId: '', categoryName: 'empty id' }],
    ['that is no record', null],
  ])('leaves out a category %s and files the others', async (_case, broken) => {
    mock.onGet(path).replyOnce(...ok([{ categoryId: 3 }, broken, { categoryId: 4 }]));
    store.dispatch(productActions.getProductCategoryAction());
    await settle();
    expect(last(ActionName.GET_PRODUCT_CATEGORY_SUCCESS)?.payload).toEqual({ data: ['3', '4'] });
    expect(Object.keys(entities().category)).toEqual(['3', '4']);
    expect(store.getState().product.category.error).toBeUndefined();
  });
});

describe('products of a category', () => {
  const path = (code: string) => url(`${APIs.Product.getByCode}/${code}/OUT1`);
  const products = [
    { ean: 'e2', sku: 's2' },
    { ean: 'e1', sku: 's1' },
  ];

  it('writes the category list before the product records, then the ids', async () => {
    mock.onGet(path('MILK%20TEA')).replyOnce(...ok(products));
    store.dispatch(
      productActions.getProductByCategoryAction({ code: 'MILK TEA', id: '7', outletCode: 'OUT1' }),
    );
    await settle();
    const updates = seen.filter((a) => a.type === ActionName.ENTITIES_UPDATE);
    expect(updates.map((a) => Object.keys(a.payload as object))).toEqual([
      ['productCategory'],
      ['product'],
    ]);
    expect(productCateogrySelector('7', 'OUT1')(store.getState())).toEqual(['e2', 'e1']);
    expect(store.getState().product.item).toMatchObject({
      isLoading: false,
      data: ['e2', 'e1'],
      outletCode: 'OUT1',
    });
  });

  it("files a category's list for each outlet apart, the one asked for without a code too", async () => {
    mock
      .onGet(path('C'))
      .replyOnce(...ok(products))
      .onGet(url(`${APIs.Product.getByCode}/C/OUT2`))
      .replyOnce(...ok([{ ean: 'e3', sku: 's3' }]))
      .onGet(url(`${APIs.Product.getByCode}/C/CENTRALKITCHEN`))
      .replyOnce(...ok([products[1]]));
    for (const outletCode of ['OUT1', 'OUT2', undefined]) {
      store.dispatch(productActions.getProductByCategoryAction({ code: 'C', id: '7', outletCode }));
      await settle();
    }
    expect(productCateogrySelector('7', 'OUT1')(store.getState())).toEqual(['e2', 'e1']);
    expect(productCateogrySelector('7', 'OUT2')(store.getState())).toEqual(['e3']);
    expect(productCateogrySelector('7', 'CENTRALKITCHEN')(store.getState())).toEqual(['e1']);
    expect(store.getState().product.item.outletCode).toBe('CENTRALKITCHEN');
  });

  it('stores the products but no category list without an id, and a shorter reload replaces the list', async () => {
    mock
      .onGet(path('C'))
      .replyOnce(...ok(products))
      .onGet(path('C'))
      .replyOnce(...ok([products[1]]))
      .onGet(path('C'))
      .replyOnce(...ok(products));
    store.dispatch(
      productActions.getProductByCategoryAction({ code: 'C', id: '7', outletCode: 'OUT1' }),
    );
    await settle();
    store.dispatch(
      productActions.getProductByCategoryAction({ code: 'C', id: '7', outletCode: 'OUT1' }),
    );
    await settle();
    expect(productCateogrySelector('7', 'OUT1')(store.getState())).toEqual(['e1']);

    store.dispatch(productActions.getProductByCategoryAction({ code: 'C', outletCode: 'OUT1' }));
    await settle();
    expect(productCateogrySelector('7', 'OUT1')(store.getState())).toEqual(['e1']);
    expect(Object.keys(entities().productCategory)).toEqual(['7@OUT1']);
  });

  it('leaves out a product without its ean and files the rest, in reply order', async () => {
    mock
      .onGet(path('C'))
      .replyOnce(...ok([products[0], { sku: 'no-ean', name: 'Taro' }, null, products[1]]));
    store.dispatch(
      productActions.getProductByCategoryAction({ code: 'C', id: '7', outletCode: 'OUT1' }),
    );
    await settle();
    expect(productCateogrySelector('7', 'OUT1')(store.getState())).toEqual(['e2', 'e1']);
    expect(Object.keys(entities().product)).toEqual(['e2', 'e1']);
    expect(store.getState().product.item).toMatchObject({ data: ['e2', 'e1'], error: undefined });
  });
});

describe('pictures and sub-categories', () => {
  it('puts the order-type picture and the carousel list as they came', async () => {
    mock
      .onGet(url(APIs.Product.banner))
      .replyOnce(...ok({ imageUrl: '/demo-assets/order.png' }))
      .onGet(url(APIs.Product.bannerMenu))
      .replyOnce(...ok([{ autoId: 1, imageUrl: '/c1.png' }]));
    store.dispatch(productActions.getMenuBannerAction());
    store.dispatch(productActions.getMenuOrderBannerAction());
    await settle();
    const { banner, bannerOrder } = store.getState().product;
    expect([banner.data, bannerOrder.data]).toEqual([
      { imageUrl: '/demo-assets/order.png' },
      [{ autoId: 1, imageUrl: '/c1.png' }],
    ]);
    expect(typesSeen(ActionName.ENTITIES_UPDATE)).toEqual([]);
  });

  it('files the children under one wrapper of the named id, asking with the trimmed parent code', async () => {
    mock
      .onGet(url(`${APIs.Product.getOtherCategories}/TOP%2F1`))
      .replyOnce(...ok([{ categoryId: 31 }]));
    store.dispatch(
      productActions.getSubCategoryAction({
        parentCode: '  TOP/1 ',
        id: 30,
        name: 'Top',
        type: 'main',
      }),
    );
    await settle();
    expect(last(ActionName.GET_SUB_CATEGORY_SUCCESS)?.payload).toEqual({ data: ['30'] });
    expect(entities().category['30']).toEqual({
      categoryId: 30,
      categoryName: 'Top',
      type: 'main',
      childCategories: [{ categoryId: 31 }],
    });
  });
});
