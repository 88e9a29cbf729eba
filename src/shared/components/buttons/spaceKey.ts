/** What a control chosen by the Space key takes: phones have no such key to answer. */
export interface SpaceKeyProps {
  onKeyDownCapture?: (event: SpaceKeyEvent) => void;
}

/** The parts of a key press a control reads to answer Space. */
export interface SpaceKeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

export const spaceKeyProps: SpaceKeyProps = {};
