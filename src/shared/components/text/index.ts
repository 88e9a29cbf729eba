export * from './buildBoldLabelValue';
