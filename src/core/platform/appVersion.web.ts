export * from './appVersion.shared';
