import {
  BirthdayIcon,
  DrinkIcon,
  EventIcon,
  FriendIcon,
  GetDorbsIcon,
  ProfileSvg,
  ReferralIcon,
} from './drawings';

// Raster entries are numbers in the asset registry, which is how Image tells them from remote pictures.
export const ORDER_ICON: number = require('./imgs/order.png');
export const STORE_ICON: number = require('./imgs/store.png');
export const PROFILE_ICON: number = require('./imgs/UpdateProfile.png');
export const DASHBOARD_ICON: number = require('./imgs/icon_dashboard.png');
export const MY_REWARD_ICON: number = require('./imgs/my_reward.png');
export const TRANSACTION_ICON: number = require('./imgs/icon_mytransaction.png');
export const MY_ORDER_ICON: number = require('./imgs/myOrder.png');
export const REWARD_CATALOUGE_ICON: number = require('./imgs/reward_catalogue.png');
export const CHANGE_PASSWORD_ICON: number = require('./imgs/change_password.png');
export const CONTACT_US_ICON: number = require('./imgs/ContactUs.png');
export const FAQ_ICON: number = require('./imgs/faq.png');
export const SETTING_ICON: number = require('./imgs/settingIcon.png');
export const LOGOUT_ICON: number = require('./imgs/logout.png');
export const CLOSE_ICON: number = require('./imgs/icon_close.png');
export const PICKUP_ICON: number = require('./imgs/icon_pickUp.png');
export const BULK_ICON: number = require('./imgs/icon_bulk.png');
export const EDIT_ICON: number = require('./imgs/icon_edit.png');
export const ICON_INFO: number = require('./imgs/icon_info.png');
export const INBOX_ICON: number = require('./imgs/inbox.png');
export const E_CARD_ICON: number = require('./imgs/eCard.png');
export const ICON_EMPTY: number = require('./imgs/icon_empty.png');
export const ICON_KOLVI_EMPTY_ORDER: number = require('./imgs/kolvi_empty_order.png');
export const ICON_KOLVI_LAPTOP: number = require('./imgs/icon_laptop.png');
export const ICON_REG: number = require('./imgs/icon_kolvi_reg.png');
export const LOGIN_ICON: number = require('./imgs/kolvi_family.png');
export const DELETE_ICON: number = require('./imgs/icon_delete.png');
export const FREE_DRINK_ICON: number = require('./imgs/free_drink.png');
export const ICON_KOLVI_LOGO: number = require('./imgs/kolvi_icon.png');
export const ICON_LOGO_LARGE: number = require('./imgs/logo_large.png');
export const RADIO_BUTTON: number = require('./imgs/radio_button.png');
export const CREDIT_ICON: number = require('./imgs/icon_credit.png');
export const ENET_ICON: number = require('./imgs/icon_enet.png');
export const VISA_ICON: number = require('./imgs/visaIcon.png');
export const MASTER_ICON: number = require('./imgs/masterIcon.png');
export const AMEX_ICON: number = require('./imgs/amexIcon.png');
export const NETS_ICON: number = require('./imgs/NETS_logo.png');

export const ICON_LOGO: number = require('./imgs/logo.png');
export const DRINK_LOGO: number = require('./imgs/drink.png');
export const BIRTHDAY_LOGO: number = require('./imgs/birthday.png');
export const NOTIFICATION_LOGO: number = require('./imgs/notification.png');
export const HOME_ICON: number = require('./imgs/home.png');
export const REWARD_ICON: number = require('./imgs/reward.png');
export const GRAB_PAY_ICON: number = require('./imgs/icon_grab_pay.png');
export const ICON_CLOUD: number = require('./imgs/icon_clouds.png');
export const REWARD_CATALOGUE: number = require('./imgs/rewards_catalogue.png');
export const ICON_CHARACTER_DORB: number = require('./imgs/icon_characterDorb.png');

export const REFERRAL_ICON = ReferralIcon;
export const FRIEND_ICON = FriendIcon;
export const GET_DORBS_ICON = GetDorbsIcon;
export const DRINK_ICON = DrinkIcon;
export const BIRTHDAY_ICON = BirthdayIcon;
export const EVENT_ICON = EventIcon;
export const PROFILE_SVG = ProfileSvg;

export const images = {
  ORDER_ICON,
  STORE_ICON,
  PROFILE_ICON,
  DASHBOARD_ICON,
  MY_REWARD_ICON,
  TRANSACTION_ICON,
  MY_ORDER_ICON,
  REWARD_CATALOUGE_ICON,
  CHANGE_PASSWORD_ICON,
  CONTACT_US_ICON,
  FAQ_ICON,
  SETTING_ICON,
  LOGOUT_ICON,
  CLOSE_ICON,
  PICKUP_ICON,
  BULK_ICON,
  EDIT_ICON,
  ICON_INFO,
  INBOX_ICON,
  E_CARD_ICON,
  ICON_EMPTY,
  ICON_KOLVI_EMPTY_ORDER,
  ICON_KOLVI_LAPTOP,
  ICON_REG,
  LOGIN_ICON,
  DELETE_ICON,
  FREE_DRINK_ICON,
  ICON_KOLVI_LOGO,
  ICON_LOGO_LARGE,
  RADIO_BUTTON,
  CREDIT_ICON,
  ENET_ICON,
  VISA_ICON,
  MASTER_ICON,
  AMEX_ICON,
  NETS_ICON,
  ICON_LOGO,
  DRINK_LOGO,
  BIRTHDAY_LOGO,
  NOTIFICATION_LOGO,
  HOME_ICON,
  REWARD_ICON,
  GRAB_PAY_ICON,
  ICON_CLOUD,
  REWARD_CATALOGUE,
  ICON_CHARACTER_DORB,
  REFERRAL_ICON,
  FRIEND_ICON,
  GET_DORBS_ICON,
  DRINK_ICON,
  BIRTHDAY_ICON,
  EVENT_ICON,
  PROFILE_SVG,
} as const;

export type ImageTable = typeof images;

export default images;
