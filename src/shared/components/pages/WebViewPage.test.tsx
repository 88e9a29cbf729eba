/*
 * Tests the portal page mostly through a fake host, so no web view has to load anything. The fake
 * keeps its latest props in `hostProps` and records the scripts and addresses it is sent; the
 * tests play the web view by calling those props and then read the records or the screen. The
 * navigation cases ask `mayFollow` directly, after the configured hosts have been loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { HIDE_PORTAL_FOOTER, HIDE_PORTAL_HEADER, WebViewPage } from './WebViewPage';
import { allowWebViewHosts, loadConfiguredWebViewHosts } from './webViewHosts';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

const scripts: string[] = [];
const loaded: string[] = [];
/**
 * Replaced on each render of the fake, so a test reads it again after a rerender to get the
 * current callbacks.
 */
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
  // Emptied in place, because the fake host pushes into these same arrays.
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
    // The callback sets state in the page, so it runs inside `act` for the spinner to be on screen
    // before the next check.
    act(() => hostProps?.onPageStarted('https://portal.example'));
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    act(() => hostProps?.onPageFinished('https://portal.example'));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    // Both scripts run when loading finishes, header first.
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
    // The same page is rendered again without a fallback, which gives the host a new
    // `onResourceError`. The length stays 1 because the second error adds no address.
    rerender(<WebViewPage url="https://record.example" optionFlag={false} host={FakeHost} />);
    act(() => hostProps?.onResourceError('net::ERR_FAILED'));
    expect(loaded).toHaveLength(1);
  });

  it('renders the phone web view by default', () => {
    render(<WebViewPage url="https://portal.example" optionFlag={false} />);
    expect(screen.getByTestId('web_view').props.source).toEqual({ uri: 'https://portal.example' });
  });
});

describe('where an embedded page may go', () => {
  beforeEach(async () => {
    allowWebViewHosts(async () => ['www.example.org']);
    // Awaited so the configured host is in place before a case asks about it.
    await loadConfiguredWebViewHosts();
  });
  afterEach(() => allowWebViewHosts(async () => []));

  const portal = 'https://record.example/respaciente?token=abc&operator=1';
  // On the same host as the portal, so it adds no further host to those the cases expect to be
  // followed.
  const fallback = 'https://record.example/login.xhtml';

  it.each([
    ['its own address', portal, true, true],
    ['another page of its host', 'https://record.example/exames', true, true],
    ['a page of a configured host', 'https://www.example.org/ajuda', true, true],
    ['another host', 'https://tracker.example.net/', true, false],
    ['its host over plain http', 'http://record.example/exames', true, false],
    ['a phone number', 'tel:08000000000', true, false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['a file of the device', 'file:///data/user/0/app/files/carta.pdf', true, false],
    ['a script', 'javascript:alert(1)', true, false],
    ['a frame of another host over https', 'https://video.example.net/embed', false, false],
    ['a frame of a tracker', 'https://tracker.example.net/pixel', false, false],
    ['a frame over plain http', 'http://video.example.net/embed', false, false],
    ['a frame of its own host over plain http', 'http://record.example/exames', false, false],
    ['a frame of its own host', 'https://record.example/exames', false, true],
    ['a frame of a configured host', 'https://www.example.org/video', false, true],
    [
      'a frame of a host that only ends like a configured one',
      'https://evilwww.example.org/',
      false,
      false,
    ],
    ['a frame of its own address', portal, false, true],
    ['an empty frame', 'about:blank', false, true],
    ['a frame written by the page', 'about:srcdoc', false, true],
    ['a frame with a script', 'javascript:alert(1)', false, false],
    ['a frame of the device', 'file:///data/user/0/app/files/carta.pdf', false, false],
  ])('%s: %s', (_case, address, topFrame, follows) => {
    render(<WebViewPage url={portal} fallbackUrl={fallback} optionFlag host={FakeHost} />);
    expect(hostProps?.mayFollow(address, topFrame)).toBe(follows);
  });

  it('loads the address it was opened with even when the build gives it over http', () => {
    // Host and port are the same in both checks below and only the path differs: over http the
    // exact opening address is followed, but not another page beside it.
    render(<WebViewPage url="http://127.0.0.1:4010/portal" optionFlag={false} host={FakeHost} />);
    expect(hostProps?.mayFollow('http://127.0.0.1:4010/portal', true)).toBe(true);
    expect(hostProps?.mayFollow('http://127.0.0.1:4010/other', true)).toBe(false);
  });
});
