export * from './HtmlTextBody';
export * from './PlainText';
export * from './RichText';
export * from './htmlMarkup';
export * from './inlineMarkup';
export * from './linkActions';
export * from './openAssetFile';
