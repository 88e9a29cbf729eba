import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { HIDE_PORTAL_FOOTER, HIDE_PORTAL_HEADER, WebViewPage } from './WebViewPage';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

const scripts: string[] = [];
const loaded: string[] = [];
let hostProps: WebViewHostProps | undefined;

const FakeHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function FakeHost(props, ref): ReactElement {
    hostProps = props;
    useImperativeHandle(
      ref,
      () => ({ runScript: (s) => void scripts.push(s), loadUrl: (u) => void loaded.push(u) }),
      [],
    );
    return <></>;
  },
);

beforeEach(() => {
  scripts.length = 0;
  loaded.length = 0;
  hostProps = undefined;
});

describe('WebViewPage', () => {
  it('shows the close button at once and the spinner from page start to page finish', () => {
    render(<WebViewPage url="https://portal.example" optionFlag={false} host={FakeHost} />);
    expect(screen.getByTestId('web_view_page.close')).toBeTruthy();
    expect(hostProps?.url).toBe('https://portal.example');
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    act(() => hostProps?.onPageStarted('https://portal.example'));
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    act(() => hostProps?.onPageFinished('https://portal.example'));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(scripts).toEqual([HIDE_PORTAL_HEADER, HIDE_PORTAL_FOOTER]);
    expect(HIDE_PORTAL_HEADER).toBe(
      "document.getElementsByClassName('ws-header-container')[0].style.display='none';",
    );
  });

  it('loads the fallback address on a resource error, and only prints without one', () => {
    const { rerender } = render(
      <WebViewPage
        url="https://record.example"
        fallbackUrl="https://record.example/login"
        optionFlag
        host={FakeHost}
      />,
    );
    expect(hostProps?.optionFlag).toBe(true);
    act(() => hostProps?.onResourceError('net::ERR_FAILED'));
    expect(loaded).toEqual(['https://record.example/login']);
    rerender(<WebViewPage url="https://record.example" optionFlag={false} host={FakeHost} />);
    act(() => hostProps?.onResourceError('net::ERR_FAILED'));
    expect(loaded).toHaveLength(1);
  });

  it('renders the phone web view by default', () => {
    render(<WebViewPage url="https://portal.example" optionFlag={false} />);
    expect(screen.getByTestId('web_view').props.source).toEqual({ uri: 'https://portal.example' });
  });
});
