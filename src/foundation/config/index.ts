import { color } from '@/foundation/theme/color';

import { CommonConfig } from './CommonConfig';
import { api, Config } from './settings';
import { Url, WebUrl } from './Url';

export { api, color, CommonConfig, Config, Url, WebUrl };

export const configIndex = Object.freeze({ CommonConfig, Config, Url, WebUrl, api, color });
