/*
 * Renders the phone web view with the sign-in flag on and off, checking that it stays incognito
 * while third-party cookies follow the flag.
 */
import { render, screen } from '@testing-library/react-native';
import { WebViewHost } from './WebViewHost';

describe('WebViewHost (phones)', () => {
  it.each([true, false])(
    'keeps no cookie beyond its own life (record portal sign-in: %p)',
    (optionFlag) => {
      render(
        <WebViewHost
          url="https://portal.example/respaciente"
          optionFlag={optionFlag}
          onPageStarted={jest.fn()}
          onPageFinished={jest.fn()}
          onResourceError={jest.fn()}
          mayFollow={() => true}
        />,
      );
      const view = screen.getByTestId('web_view');
      expect(view.props).toMatchObject({ incognito: true, thirdPartyCookiesEnabled: optionFlag });
      // An absent prop passes as well; only an explicit true fails.
      expect(view.props.sharedCookiesEnabled).not.toBe(true);
    },
  );
});
