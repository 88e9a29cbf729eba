export * from './SharedFeedbackContactPage';
export * from './feedbackContactStrategies';
export * from './SharedFeedbackContactStore';
