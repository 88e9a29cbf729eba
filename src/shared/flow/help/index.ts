export * from './AttendanceDeadlinesTable';
export * from './HelpTextView';
export * from './RefundDocumentsDialog';
export * from './faqModals';
export * from './helpTexts';
