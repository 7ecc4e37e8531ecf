export * from './DeliveryInformation';
