export * from './webStorage.shared';
