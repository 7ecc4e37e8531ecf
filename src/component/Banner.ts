// The home tab's full-width banner belongs to the menu feature; the kit index passes it on from
// here, since the kit may reach the app components but not a feature.
export { Banner } from '@/features/menu/components/Banner/Banner';
