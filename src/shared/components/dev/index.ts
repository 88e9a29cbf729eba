export * from './SandboxPage';
