import {
  cartProductOptions,
  chooseAttribute,
  convertOptionType,
  Helper,
  optionsByEan,
  pseudoVariant,
  totalMoney,
  totalMoneyLabel,
  variantsInUse,
  type AddOnGroup,
  type OptionChoiceEntry,
  type PastOption,
  type ProductAttribute,
  type SelectedOption,
  type SelectedVariant,
} from './productOptions';

const helper = new Helper();

// Two sizes; the add-ons hang off one variant each, as the server ties them by ean.
const attributes: ProductAttribute[] = [
  {
    code: 'SIZE',
    options: [
      { ean: 'E-S', value: 'Small', price: 3.2, quantity: 4, allowOverSell: false, imageUrl: '/s' },
      { ean: 'E-L', value: 'Large', price: 4.5, quantity: 0, allowOverSell: true, imageUrl: '/l' },
    ],
  },
];

const sugar: AddOnGroup = {
  autoId: 12,
  productOptionName: 'Sugar',
  ean: 'E-S',
  optionType: 'DropDownList',
  isRequired: true,
  options: [
    { optionName: 'Less', price: 0, token: 'T-LESS' },
    { optionName: 'Normal', price: 0.5, token: '' },
  ],
};
const topping: AddOnGroup = {
  autoId: '13',
  productOptionName: 'Topping',
  ean: 'E-S',
  optionType: 'ProductBundle',
  isRequired: false,
  options: [{ optionName: 'Pearl', price: 1, token: 'P-1' }],
};
const note: AddOnGroup = {
  autoId: 14,
  productOptionName: 'Note',
  ean: 'E-S',
  optionType: 'TextBox',
  isRequired: false,
  options: [],
};
const largeSugar: AddOnGroup = {
  autoId: 15,
  productOptionName: 'Sugar',
  ean: 'E-L',
  optionType: 'DropDownList',
  isRequired: true,
  options: [{ optionName: 'Less', price: 0.3, token: 'T-LESS' }],
};
// Every value was removed as out of stock, but the group is still required.
const ice: AddOnGroup = {
  autoId: 16,
  productOptionName: 'Ice',
  ean: 'E-S',
  optionType: 'Checkbox',
  isRequired: true,
  options: [],
};
const addOns = [sugar, topping, note, largeSugar, ice];

const small = helper.parseAttributeToRender(attributes, [0]);
const large = helper.parseAttributeToRender(attributes, [1]);

describe('convertOptionType', () => {
  test.each([
    ['DropDownList', 'multi-radio'],
    ['ProductBundle', 'multi-radio'],
    ['TextBox', 'text-box'],
    ['Checkbox', 'multi'],
    ['', 'multi'],
    [undefined, 'multi'],
  ])('%p draws as %p', (type, row) => {
    expect(convertOptionType(type)).toBe(row);
    expect(helper.convertOptionType(type)).toBe(row);
  });
});

describe('rows for the widgets', () => {
  test('an add-on group: its autoId as id, values numbered after it', () => {
    expect(helper.parseOptionDataToRender([sugar, note])).toEqual([
      {
        id: 12,
        label: 'Sugar',
        parentId: 'E-S',
        type: 'multi-radio',
        isRequired: true,
        value: [
          { id: '12-0', value: '12-0', price: 0, label: 'Less', type: 'DropDownList', autoId: 12 },
          {
            id: '12-1',
            value: '12-1',
            price: 0.5,
            label: 'Normal',
            type: 'DropDownList',
            autoId: 12,
          },
        ],
      },
      { id: 14, label: 'Note', parentId: 'E-S', type: 'text-box', isRequired: false, value: [] },
    ]);
  });

  test('an attribute group: the row index as id, each value keyed by its ean', () => {
    const second = { code: 'TEMP', options: [{ ean: 'E-H', value: 'Hot', price: 0 }] };
    expect(helper.parseAttributeDataToRender([...attributes, second])).toEqual([
      {
        id: '0',
        label: 'SIZE',
        type: 'multi',
        isRequired: true,
        value: [
          { id: 'E-S', value: 'E-S', price: 3.2, label: 'Small', autoId: 'E-S' },
          { id: 'E-L', value: 'E-L', price: 4.5, label: 'Large', autoId: 'E-L' },
        ],
      },
      {
        id: '1',
        label: 'TEMP',
        type: 'multi',
        isRequired: true,
        value: [{ id: 'E-H', value: 'E-H', price: 0, label: 'Hot', autoId: 'E-H' }],
      },
    ]);
  });

  test.each([null, undefined, 'not a list', [null, 3]])('%p as groups gives no rows', (groups) => {
    expect(helper.parseOptionDataToRender(groups)).toEqual([]);
    expect(helper.parseAttributeDataToRender(groups)).toEqual([]);
    expect(helper.parseOptionsToRender(groups, [0])).toEqual([]);
    expect(helper.parseAttributeToRender(groups, [0])).toEqual([]);
    expect(helper.defaultAttribute(groups, 'x')).toEqual([]);
    expect(helper.defaultOption(groups, [{ optionName: 'x' }], small)).toEqual([]);
  });
});

describe('parseOptionsToRender', () => {
  test.each<[string, AddOnGroup, OptionChoiceEntry | undefined, SelectedOption]>([
    [
      'a chosen value',
      sugar,
      1,
      {
        id: '12-1',
        value: '12-1',
        price: 0.5,
        label: 'Normal',
        type: 'DropDownList',
        autoId: 12,
        parentId: 'E-S',
        // an empty token falls back to the value's name
        token: 'Normal',
      },
    ],
    [
      'a bundle keeps its token',
      topping,
      0,
      {
        id: '13-0',
        value: '13-0',
        price: 1,
        label: 'Pearl',
        type: 'ProductBundle',
        autoId: '13',
        parentId: 'E-S',
        token: 'P-1',
      },
    ],
    ['none chosen', topping, -1, {}],
    ['no entry at all', sugar, undefined, {}],
    ['a text for a list group', sugar, 'Less', {}],
    [
      'a typed note',
      note,
      'no ice',
      { autoId: 14, label: 'no ice', type: 'TextBox', parentId: 'E-S' },
    ],
    ['an empty note', note, '', {}],
    ['an index for a text group', note, 0, {}],
    [
      'a required group with every value out of stock',
      ice,
      0,
      {
        id: '16-0',
        value: '16-0',
        price: undefined,
        label: undefined,
        type: 'Checkbox',
        autoId: 16,
        parentId: 'E-S',
        token: undefined,
      },
    ],
  ])('%s', (_, group, entry, expected) => {
    expect(helper.parseOptionsToRender([group], [entry as OptionChoiceEntry])).toEqual([expected]);
  });
});

describe('parseAttributeToRender', () => {
  test('the chosen value of each group', () => {
    expect(large).toEqual([
      {
        id: 'E-L',
        value: 'E-L',
        autoId: 'E-L',
        label: 'SIZE',
        type: 'multi',
        isRequired: true,
        price: 4.5,
        quantity: 0,
        allowOverSell: true,
        imageUrl: '/l',
      },
    ]);
  });

  test.each<[string, ProductAttribute, number[]]>([
    ['an index past the values', attributes[0]!, [5]],
    ['no choice for the group', attributes[0]!, []],
    ['a value without ean', { code: 'SIZE', options: [{ value: 'Small', price: 2 }] }, [0]],
    ['a group without values', { code: 'SIZE' }, [0]],
  ])('%s gives the empty record', (_, group, choices) => {
    expect(helper.parseAttributeToRender([group], choices)).toEqual([{}]);
  });
});

describe('the pseudo variant', () => {
  test.each([
    ['asked by ean', { ean: 'E1', sku: 'S1', tempEan: 'E1', amount: 2 }, 'E1', 'E1'],
    [
      'asked by sku: the server ean is the id',
      { ean: 'S1', sku: 'S1', tempEan: 'E1', amount: 2 },
      'E1',
      'E1',
    ],
    [
      'no server ean: the key is the value',
      { ean: 'E1', sku: 'S1', tempEan: '', amount: 2 },
      'E1',
      'E1',
    ],
    ['asked by sku, no server ean', { ean: 'S1', sku: 'S1', tempEan: '', amount: 2 }, '', 'S1'],
  ])('%s', (_, record, id, value) => {
    expect(pseudoVariant(record)).toEqual([{ id, autoId: id, price: 2, value, label: '' }]);
  });

  test('stands in only when the record has no attribute groups', () => {
    const record = { ean: 'S1', sku: 'S1', tempEan: 'E1', amount: 2 };
    expect(variantsInUse({ ...record, attributeOptions: [] }, [])).toEqual(pseudoVariant(record));
    expect(variantsInUse({ ...record, attributeOptions: attributes }, [1])).toEqual(large);
  });
});

describe('defaultAttribute', () => {
  const withMedium: ProductAttribute = {
    code: 'CUP',
    options: [
      { ean: 'C-1', value: 'Paper' },
      { ean: 'C-2', value: 'Large' },
      { ean: 'C-3', value: 'Small' },
    ],
  };
  test.each<[string, unknown, number[]]>([
    ['no past attribute', undefined, [0, 0]],
    ['an empty past attribute', '', [0, 0]],
    ['a label found in every group', 'Large', [1, 1]],
    ['a label found in one group only', 'Small', [0, 2]],
    ['a label found in none', 'Huge', [0, 0]],
    ['matched exactly, not by case', 'large', [0, 0]],
  ])('%s', (_, past, expected) => {
    expect(helper.defaultAttribute([attributes[0], withMedium], past)).toEqual(expected);
  });
});

describe('defaultOption', () => {
  test.each<[string, PastOption[] | undefined, SelectedVariant[], OptionChoiceEntry[]]>([
    // sugar, topping, note, largeSugar, ice
    [
      'no past line: required first value, optional none, text empty',
      undefined,
      small,
      [0, -1, '', 0, 0],
    ],
    [
      'past options of the default variant',
      [
        { optionName: 'Sugar', optionValue: 'T-LESS', optionType: 'DropDownList' },
        { optionName: 'Topping', optionValue: 'P-1', optionType: 'ProductBundle' },
        { optionName: 'Note', optionValue: 'no ice', optionType: 'TextBox' },
      ],
      small,
      [0, 0, 'no ice', 0, 0],
    ],
    [
      // with Small as the default this would pick the pearl
      'an add-on of another variant than the default is not taken over',
      [{ optionName: 'Topping', optionValue: 'P-1', optionType: 'ProductBundle' }],
      large,
      [0, -1, '', 0, 0],
    ],
    [
      'a token with no match leaves the default',
      [
        { optionName: 'Topping', optionValue: 'SOLD-OUT', optionType: 'ProductBundle' },
        { optionName: 'Sugar', optionValue: 'SOLD-OUT', optionType: 'DropDownList' },
      ],
      small,
      [0, -1, '', 0, 0],
    ],
    [
      'a later past option overwrites the earlier one',
      [
        { optionName: 'Topping', optionValue: 'P-1', optionType: 'ProductBundle' },
        { optionName: 'Topping', optionValue: 'GONE', optionType: 'ProductBundle' },
      ],
      small,
      [0, -1, '', 0, 0],
    ],
    [
      'an empty past text leaves the note empty',
      [{ optionName: 'Note', optionValue: '', optionType: 'TextBox' }],
      small,
      [0, -1, '', 0, 0],
    ],
    [
      'a past option of an unknown group is ignored',
      [{ optionName: 'Syrup', optionValue: 'T-LESS', optionType: 'DropDownList' }],
      small,
      [0, -1, '', 0, 0],
    ],
  ])('%s', (_, past, variants, expected) => {
    expect(helper.defaultOption(addOns, past, variants)).toEqual(expected);
  });

  test('a past value named by an empty token, then overwritten', () => {
    const past = [
      { optionName: 'Sugar', optionValue: '', optionType: 'DropDownList' },
      { optionName: 'Sugar', optionValue: 'T-LESS', optionType: 'DropDownList' },
    ];
    // The first names the "Normal" value by its empty token; the second moves it to "Less".
    expect(helper.defaultOption([sugar], past, small)).toEqual([0]);
    expect(helper.defaultOption([sugar], past.slice(0, 1), small)).toEqual([1]);
  });

  test('a group without values takes index 0 from a past option, even when optional', () => {
    const empty = { ...ice, isRequired: false };
    expect(helper.defaultOption([empty], [{ optionName: 'Ice', optionValue: 'X' }], small)).toEqual(
      [0],
    );
    expect(helper.defaultOption([empty], [], small)).toEqual([-1]);
  });

  test('without variants any group tied to an ean takes a past option', () => {
    const untied = { ...topping, ean: '' };
    const past = [{ optionName: 'Topping', optionValue: 'P-1', optionType: 'ProductBundle' }];
    expect(helper.defaultOption([topping], past, [])).toEqual([0]);
    expect(helper.defaultOption([untied], past, [])).toEqual([-1]);
  });
});

describe('chooseAttribute and optionsByEan', () => {
  test('the chosen variant is the first entry with a value', () => {
    expect(chooseAttribute([{}, ...large])).toBe(large[0]);
    expect(chooseAttribute([{}, { value: '' }])).toBeUndefined();
    expect(chooseAttribute(null)).toBeUndefined();
  });

  test('only the chosen variant’s add-ons, never by an empty id', () => {
    const chosen = helper.parseOptionsToRender(addOns, [1, 0, 'hi', 0, 0]);
    expect(optionsByEan(chosen, small[0]).map((o) => o.autoId)).toEqual([12, '13', 14, 16]);
    expect(optionsByEan(chosen, large[0]).map((o) => o.autoId)).toEqual([15]);
    const orphan = [{ ...chosen[0], parentId: '' }];
    expect(optionsByEan(orphan, { id: '', value: 'x' })).toEqual([]);
    expect(optionsByEan(chosen, undefined)).toEqual([]);
  });
});

describe('totalMoney', () => {
  const options = (choices: OptionChoiceEntry[]) => helper.parseOptionsToRender(addOns, choices);
  test.each<[string, SelectedOption[], SelectedVariant[], number, number, string]>([
    ['small with a surcharge and a bundle', options([1, 0, '', 0, 0]), small, 1, 4.7, '$4.70'],
    // the same choices' Small surcharges do not count for Large; its own 0.3 does
    ['large counts only its own add-ons', options([1, 0, '', 0, 0]), large, 2, 9.6, '$9.60'],
    [
      'every attribute group adds up',
      [],
      [...small, { value: 'C-2', id: 'C-2', price: 0.75 }],
      1,
      3.95,
      '$3.95',
    ],
    ['an empty variant entry adds nothing', [], [{}, ...large], 3, 13.5, '$13.50'],
    [
      'each addend is rounded first',
      [{ id: '1-0', autoId: 1, parentId: 'E1', price: 1.125 }],
      [{ id: 'E1', value: 'E1', price: 1.125 }],
      2,
      4.52,
      '$4.52',
    ],
    [
      'the pseudo variant at its amount, surcharge by its id',
      [
        { autoId: 1, parentId: 'E1', price: 0.5 },
        { autoId: 2, parentId: 'S1', price: 9 },
      ],
      pseudoVariant({ ean: 'S1', sku: 'S1', tempEan: 'E1', amount: 2 }),
      2,
      5,
      '$5.00',
    ],
    [
      'no variant chosen: no surcharge',
      [{ autoId: 1, parentId: '', price: 1 }],
      [{}],
      1,
      0,
      '$0.00',
    ],
  ])('%s', (_, selected, variants, quantity, total, label) => {
    expect(totalMoney(selected, variants, quantity)).toBe(total);
    expect(totalMoneyLabel(selected, variants, quantity)).toBe(label);
  });
});

describe('cartProductOptions', () => {
  const variant = { id: 'E-S', value: 'E-S' };
  test.each<[string, SelectedOption, unknown[]]>([
    [
      'a list value, its autoId a number',
      { autoId: '12', label: 'Less', type: 'DropDownList', parentId: 'E-S', token: 'T' },
      [{ autoId: 12, value: 'Less', optionType: 'DropDownList' }],
    ],
    [
      'a bundle sends its token, not its name',
      { autoId: 13, label: 'Pearl', type: 'ProductBundle', parentId: 'E-S', token: 'P-1' },
      [
        {
          autoId: 13,
          value: null,
          optionType: 'ProductBundle',
          productBundleValues: [{ upc: 'P-1' }],
        },
      ],
    ],
    [
      'a bundle without token sends the name',
      helper.parseOptionsToRender(
        [{ ...topping, options: [{ optionName: 'Pearl', token: '' }] }],
        [0],
      )[0]!,
      [
        {
          autoId: 13,
          value: null,
          optionType: 'ProductBundle',
          productBundleValues: [{ upc: 'Pearl' }],
        },
      ],
    ],
    [
      'a typed note',
      { autoId: 14, label: 'no ice', type: 'TextBox', parentId: 'E-S' },
      [{ autoId: 14, value: 'no ice', optionType: 'TextBox' }],
    ],
    [
      'a type of its own is sent as it is',
      { autoId: 17, label: 'Cold', type: 'Checkbox', parentId: 'E-S' },
      [{ autoId: 17, value: 'Cold', optionType: 'Checkbox' }],
    ],
    ['autoId 0 is dropped', { autoId: 0, label: 'x', type: 'DropDownList', parentId: 'E-S' }, []],
    ['a non-numeric autoId is dropped', { autoId: 'abc', label: 'x', parentId: 'E-S' }, []],
    ['an empty autoId is dropped', { autoId: '', label: 'x', parentId: 'E-S' }, []],
    ['another variant’s add-on is not sent', { autoId: 5, label: 'x', parentId: 'E-L' }, []],
    ['the empty record', {}, []],
  ])('%s', (_, option, expected) => {
    expect(cartProductOptions([option], variant)).toEqual(expected);
  });

  test('a required group with every value out of stock: priced 0, sent without a value', () => {
    const bundle = { ...ice, optionType: 'ProductBundle' };
    const chosen = helper.parseOptionsToRender(
      [ice, bundle],
      helper.defaultOption([ice, bundle], [], small),
    );
    expect(chosen.map((o) => o.id)).toEqual(['16-0', '16-0']);
    expect(totalMoney(chosen, small, 1)).toBe(3.2);
    expect(JSON.parse(JSON.stringify(cartProductOptions(chosen, small[0])))).toEqual([
      { autoId: 16, optionType: 'Checkbox' },
      { autoId: 16, value: null, optionType: 'ProductBundle', productBundleValues: [{}] },
    ]);
  });
});
