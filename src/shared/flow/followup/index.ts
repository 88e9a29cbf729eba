export * from './appFeedbackStep';
