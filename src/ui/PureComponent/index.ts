export { PureComponent } from './PureComponent';
