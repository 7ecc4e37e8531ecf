export { GatewayDemo } from './GatewayDemo';
