export * from './effortSurveyMetadata';
export * from './effortSurveyModels';
export * from './EffortSurveyOffer';
export * from './EffortSurveyRepository';
export * from './routes';
