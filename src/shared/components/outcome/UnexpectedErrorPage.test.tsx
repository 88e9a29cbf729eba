import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  captureAndroidBack,
  renderOverFirstPage,
  stackNames,
} from '@/shared/components/testing/navigationHarness';
import { UnexpectedErrorPage } from './UnexpectedErrorPage';

afterEach(() => jest.restoreAllMocks());

describe('UnexpectedErrorPage', () => {
  it('retries in place and ignores the system back', async () => {
    const back = captureAndroidBack();
    const tryAgain = jest.fn();
    await renderOverFirstPage(() => (
      <UnexpectedErrorPage tryAgainCallback={tryAgain} messageList={['Código 500']} />
    ));
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(screen.getByTestId('result_panel.messages')).toHaveTextContent(
      'Ocorreu um erro inesperado.\nCódigo 500',
    );
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {
      back.press();
    });
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['first', 'second']);
    expect(screen.queryByTestId('top_bar')).toBeNull();
  });

  it('cancels to the first page without a cancel callback', async () => {
    await renderOverFirstPage(() => <UnexpectedErrorPage txtBtnCancel="Voltar" hasAppBar />);
    expect(screen.getByTestId('top_bar')).toBeTruthy();
    expect(screen.getByText('Voltar')).toHaveStyle({
      color: '#019D5F',
      fontFamily: 'SF Pro Text Regular',
      fontSize: 16,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByText('Voltar'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['first']);
  });
});
