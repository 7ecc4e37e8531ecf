import { Image } from 'react-native';

import { AMEX_ICON, CREDIT_ICON, MASTER_ICON, NETS_ICON, VISA_ICON } from '@/asset/rasterImages';

/** The icon of a card brand as the payment gateway names it; the brand is compared exactly. */
export function getCardBrandIcon(brand?: string | null): number {
  switch (brand) {
    case 'Visa':
      return VISA_ICON;
    case 'AmericanExpress':
      return AMEX_ICON;
    case 'MasterCard':
      return MASTER_ICON;
    case 'Netsclick':
      return NETS_ICON;
    default:
      return CREDIT_ICON;
  }
}

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
