import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppPageScaffold } from './AppPageScaffold';
import { BackGuardPageScaffold } from './BackGuardPageScaffold';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { REVEAL_MARGIN } from './revealOffset';
import { revealFocusedField } from './scrollFocus';

/** A field with a state of its own: it shows whether it was drawn anew. */
function Field() {
  const [typed] = useState(() => `campo ${Math.random()}`);
  return <Text testID="field">{typed}</Text>;
}

/** The footer of the bank step: the note and two buttons. */
const FOOTER = [
  <Text key="note">Você receberá um depósito de R$0,01</Text>,
  <PrimaryButton key="validate" label="Validar dados bancários" onPress={() => undefined} />,
];

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });

/** The room under the top bar and the height of the bottom area, as a phone lays them out. */
function lay(room: number, footer: number) {
  layout('page.area', room);
  layout('page.bottom', footer);
}

const scrollsWithBody = () =>
  within(screen.getByTestId('page.body')).queryByTestId('page.bottom') !== null;

describe.each([
  [
    'AppPageScaffold',
    () => (
      <AppPageScaffold bottomComponents={FOOTER}>
        <Field />
      </AppPageScaffold>
    ),
  ],
  [
    'BackGuardPageScaffold',
    () => (
      <BackGuardPageScaffold bottomComponents={FOOTER}>
        <Field />
      </BackGuardPageScaffold>
    ),
  ],
])('the bottom area of %s', (_name, page) => {
  it('stays pinned under the body while it leaves the body most of the room', () => {
    render(page());
    lay(787, 170);
    expect(scrollsWithBody()).toBe(false);
  });

  it('scrolls at the end of the body, as wide as the page, on a short screen or over a keyboard', () => {
    render(page());
    lay(787, 170);
    const field = screen.getByTestId('field').props.children;
    // The keyboard comes up on a small phone: 231 of room are left for body and footer.
    lay(231, 170);
    expect(scrollsWithBody()).toBe(true);
    expect(screen.getByTestId('page.body.bottom')).toHaveStyle({
      marginLeft: -15,
      marginRight: -15,
    });
    // The body was not drawn anew: the field being typed in keeps its focus.
    expect(screen.getByTestId('field').props.children).toBe(field);
    // The keyboard goes: the footer is pinned again.
    lay(787, 170);
    expect(scrollsWithBody()).toBe(false);
  });
});

describe('the field being typed in, when its scrolling area gets shorter', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A field at `top` in an area that shows at `areaY` on screen, scrolled by `offset`. */
  function areaWithField(top: number, offset: number, areaHeight: number) {
    const areaY = 100;
    const scrollTo = jest.fn();
    const field = {
      measureLayout: (_to: unknown, done: (...box: number[]) => void) => done(0, top, 300, 48),
      measureInWindow: (done: (...box: number[]) => void) => done(0, areaY + top - offset, 300, 48),
    };
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(
        field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
    const area = {
      measureInWindow: (done: (...box: number[]) => void) => done(0, areaY, 320, areaHeight),
    };
    const scroll = {
      getInnerViewRef: () => ({}),
      getNativeScrollRef: () => area,
      scrollTo,
    };
    revealFocusedField({ current: scroll as never });
    return scrollTo;
  }

  it('scrolls it back above the foot of the area', () => {
    // "Dígito" at 420 of the form, seen whole until the keyboard left 231 of room.
    expect(areaWithField(420, 100, 231)).toHaveBeenCalledWith({
      y: 420 + 48 + REVEAL_MARGIN - 231,
      animated: true,
    });
  });

  it('leaves a field still whole in sight where it is', () => {
    expect(areaWithField(150, 100, 231)).not.toHaveBeenCalled();
  });

  it('leaves alone a field of another area, which fails to measure against this one', () => {
    const scrollTo = jest.fn();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (_to: unknown, _done: unknown, fail: () => void) => fail(),
      measureInWindow: jest.fn(),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    const scroll = { getInnerViewRef: () => ({}), getNativeScrollRef: () => ({}), scrollTo };
    revealFocusedField({ current: scroll as never });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
