import fs from 'node:fs';
import path from 'node:path';

// Heavy libraries are only required when a map, rich text or QR code is first drawn.
const loaded: string[] = [];
jest.mock('react-native-maps', () => {
  loaded.push('maps');
  return {};
});
jest.mock('@native-html/render', () => {
  loaded.push('html');
  return {};
});
jest.mock('react-native-qrcode-svg', () => {
  loaded.push('qrcode');
  return {};
});

/* eslint-disable @typescript-eslint/no-require-imports */
const { uiKit } = require('@/ui') as typeof import('@/ui');
const ui = require('@/ui') as Record<string, unknown>;
const { appComponents } = require('@/component') as typeof import('@/component');
const components = require('@/component') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

type Source = { module: string; exported: string };

/** Where the index of `folder` imports each of its names from, as its import lines say. */
function importedFrom(folder: string): Map<string, Source> {
  const text = fs.readFileSync(path.join(__dirname, '..', folder, 'index.ts'), 'utf8');
  const sources = new Map<string, Source>();
  for (const [, list = '', specifier = ''] of text.matchAll(
    /^import \{([^}]*)\} from '([^']+)';$/gm,
  )) {
    const module = specifier.replace(/^\.\//, `@/${folder}/`);
    for (const entry of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [exported = entry, local = exported] = entry.split(/\s+as\s+/);
      sources.set(local, { module, exported });
    }
  }
  return sources;
}

const kitNames = [
  'AutocompleteInput',
  'Avatar',
  'Banner',
  'Button',
  'CheckBox',
  'DatePicker',
  'ExpandableTextSection',
  'HR',
  'Header',
  'Icon',
  'Image',
  'Input',
  'InputPicker',
  'LazyText',
  'Link',
  'List',
  'Loading',
  'Modal',
  'PureComponent',
  'RadoiButton',
  'RefreshControl',
  'SafeView',
  'Screen',
  'Slide',
  'TeHighlightText',
  'Text',
  'TimePicker',
  'Timer',
  'forwardHidable',
  'TextError',
  'Title',
  'ErrorLabel',
  'Label',
  'ImageCustom',
  'combineChunks',
  'fillInChunks',
  'findAll',
  'findChunks',
  'HeaderLeft',
  'HeaderRight',
  'HeaderTitle',
  'NativeModules',
  'Animated',
  'AppRegistry',
  'LogBox',
  'UIManager',
  'BackHandler',
  'AppState',
  'FlatList',
  'Keyboard',
  'KeyboardAvoidingView',
  'SafeAreaView',
  'Platform',
  'LayoutAnimation',
  'TextInput',
  'PixelRatio',
  'Dimensions',
];
const appNames = [
  'CardEmpty',
  'CardError',
  'CartBadge',
  'CountryPicker',
  'DeliveryForm',
  'HTML',
  'IconWithTitle',
  'InboxFooter',
  'Logo',
  'Map',
  'ModalDeliveryFee',
  'NotificationToast',
  'OrderInfo',
  'PhoneInput',
  'ProductRecommendList',
  'QRCode',
  'TouchableIcon',
];

describe('component indexes', () => {
  it.each([
    ['uiKit', uiKit as Record<string, unknown>, ui, kitNames],
    ['appComponents', appComponents as Record<string, unknown>, components, appNames],
  ])('%s names exactly its components, as named exports too', (_, index, module, names) => {
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(index[name]).toBeDefined();
      expect(module[name]).toBe(index[name]);
    }
  });

  it('passes on the same component as its own module, and the radio button only as RadoiButton', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    expect(uiKit.TeHighlightText).toBe(require('@/ui/HighlightText').HighlightText);
    expect(uiKit.RadoiButton).toBe(require('@/ui/RadioButton').RadioButton);
    expect(appComponents.Map).toBe(require('@/ui/Map').Map);
    expect(appComponents.DeliveryForm).toBe(
      require('@/features/fulfilment/components/DeliveryForm').DeliveryForm,
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect('RadioButton' in uiKit).toBe(false);
  });

  it.each([
    ['uiKit', uiKit as Record<string, unknown>, 'ui'],
    ['appComponents', appComponents as Record<string, unknown>, 'component'],
  ] as const)(
    '%s passes on each name as the export of the module it imports',
    (_, index, folder) => {
      const from = importedFrom(folder);
      const unresolved = Object.entries(index).flatMap(([name, value]) => {
        const source = from.get(name);
        if (!source) return [`${name}: not imported by the index`];
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const module = require(source.module) as Record<string, unknown>;
        return module[source.exported] === value
          ? []
          : [`${name}: not the export of ${source.module}`];
      });
      expect(unresolved).toEqual([]);
    },
  );

  it('loads no map, rich-text or QR library at import', () => {
    expect(loaded).toEqual([]);
  });
});
