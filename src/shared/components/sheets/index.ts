export * from './BeneficiaryFilterSheet';
export * from './SearchableChoiceSheet';
export * from './SheetGrabber';
export * from './YearMonthFilterSheet';
export * from './sheetParts';
