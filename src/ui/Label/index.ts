export { hasContent, Label } from './Label';
