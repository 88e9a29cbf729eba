/*
 * Checks that the plan notice fits a small screen with doubled text and can still be closed. The
 * dialog is opened through the same function the app calls, drawn by a `DialogHost`.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from '@/shared/components/feedback';
import { openPlanNoticeDialog } from './homeDialogs';

// `__esModule` with `default` is needed because the module's default export is the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Inside `act`, since closing a dialog updates a host that may still be mounted.
afterEach(() => act(() => closeAllDialogs()));

describe('the VEXAL plan notice with large text', () => {
  // At 200 % on 320 × 568 the notice ran past the screen's foot and "Ok, entendi!" with it.
  it('keeps its card within the screen, scrolling the text and the button', () => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 2 });
    render(<DialogHost />);
    act(() => openPlanNoticeDialog());
    const card = screen.UNSAFE_getByType(ScrollView);
    expect(card.props.testID).toBe('plan_notice.dialog');
    const style = StyleSheet.flatten(card.props.style);
    // At this text scale the drawn side margin of 30 is down to 0, and the padding of 22.5 to 15.
    expect(style).toMatchObject({ flexGrow: 0, flexShrink: 1, marginHorizontal: 0 });
    expect(StyleSheet.flatten(card.props.contentContainerStyle).padding).toBe(15);

    fireEvent.press(screen.getByTestId('plan_notice.ok'));
    expect(screen.queryByTestId('plan_notice.dialog')).toBeNull();
  });
});
