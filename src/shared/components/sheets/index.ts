export * from './BeneficiaryFilterSheet';
export * from './FilterChoiceSheet';
export * from './SheetGrabber';
export * from './YearMonthFilterSheet';
export * from './sheetParts';
export * from './BeneficiaryChoiceSheet';
