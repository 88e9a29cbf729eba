export * from './sendDataStrategies';
export * from './sharedSendPorts';
export * from './sharedSendDataStore';
