export { BirthdayIcon } from './BirthdayIcon';
export { DrinkIcon } from './DrinkIcon';
export { EventIcon } from './EventIcon';
export { FriendIcon } from './FriendIcon';
export { GetDorbsIcon } from './GetDorbsIcon';
export { ProfileSvg } from './ProfileSvg';
export { ReferralIcon } from './ReferralIcon';
