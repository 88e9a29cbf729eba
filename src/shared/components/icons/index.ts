export * from './Avatars';
export * from './CircleIcon';
export * from './SelectableIconTile';
export * from './SvgIcon';
export * from './iconRegistry';
export * from './SortOptionTile';
