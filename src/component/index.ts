// The app-components index. The map, rich text and QR code are lazy wrappers: their
// libraries load the first time one is drawn, not when this index is imported.
import { PhoneInput } from '@/features/account/components/PhoneInput';
import { CartBadge } from '@/features/cart/components/CartBadge';
import { ModalDeliveryFee } from '@/features/cart/components/ModalDeliveryFee';
import { OrderInfo } from '@/features/cart/components/OrderInfo';
import { ProductOrderListConnect } from '@/features/cart/components/ProductOrderList';
import { DeliveryForm } from '@/features/fulfilment/components/DeliveryForm';
import { InboxFooter } from '@/features/loyalty/components/InboxFooter';
import { ProductRecommendList } from '@/features/menu/components/ProductRecommendList';
import { CardEmpty } from '@/ui/CardEmpty';
import { CardError } from '@/ui/CardError';
import { CountryPicker } from '@/ui/CountryPicker';
import { HTML } from '@/ui/HTML';
import { IconWithTitle } from '@/ui/IconWithTitle';
import { Logo } from '@/ui/Logo';
import { Map } from '@/ui/Map';
import { NotificationToast } from '@/ui/NotificationToast';
import { QRCode } from '@/ui/QRCode';
import { TouchableIcon } from '@/ui/TouchableIcon';

export {
  CardEmpty,
  CardError,
  CartBadge,
  CountryPicker,
  DeliveryForm,
  HTML,
  IconWithTitle,
  InboxFooter,
  Logo,
  Map,
  ModalDeliveryFee,
  NotificationToast,
  OrderInfo,
  PhoneInput,
  ProductOrderListConnect,
  ProductRecommendList,
  QRCode,
  TouchableIcon,
};

export const appComponents = Object.freeze({
  CardEmpty,
  CardError,
  CartBadge,
  CountryPicker,
  DeliveryForm,
  HTML,
  IconWithTitle,
  InboxFooter,
  Logo,
  Map,
  ModalDeliveryFee,
  NotificationToast,
  OrderInfo,
  PhoneInput,
  ProductRecommendList,
  QRCode,
  TouchableIcon,
});
