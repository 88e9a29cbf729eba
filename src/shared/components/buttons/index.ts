export * from './AnimatedConfirmButton';
export * from './CircleIconButton';
export * from './LinkButton';
export * from './PrimaryButton';
export * from './buttonPressProps';
export * from './TapArea';
