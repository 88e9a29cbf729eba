export * from './effortSurveyMetadata';
export * from './effortSurveyModels';
export * from './effortSurveyOffer';
export * from './effortSurveyRepository';
export * from './routes';
