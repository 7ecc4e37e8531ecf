export { MyECard } from './MyECard';
