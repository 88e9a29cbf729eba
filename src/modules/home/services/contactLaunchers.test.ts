/*
 * Runs launchWhatsAppChat on the test platform. In the first table canOpen is replaced, so each
 * case decides which addresses can be opened; the addresses asked about, those opened and the log
 * lines are collected apart, which shows the order of the tries as well as the result. Numbers
 * without a digit must end before the launcher is asked.
 */
import { setLogSink } from '@/core/logging/Logger';
import { testPlatform } from '@/test/testPlatform';
import { launchWhatsAppChat } from './contactLaunchers';

/**
 * Both links carry only the digits of "+55 (11) 91234-5678".
 */
const APP = 'whatsapp://send?phone=5511912345678';
const WEB = 'https://api.whatsapp.com/send?1=pt_BR&phone=5511912345678';

describe('launchWhatsAppChat', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the app is installed', [APP, WEB], [APP], true],
    ['only the web page can be opened', [WEB], [WEB], true],
    ['neither can be opened', [], [], false],
  ])('when %s', async (_case, openable, opened, answer) => {
    const launcher = testPlatform().services.urlLauncher;
    const asked: string[] = [];
    // Only canOpen is replaced; open still reaches the test platform, whose record is compared
    // below.
    jest.spyOn(launcher, 'canOpen').mockImplementation(async (url: string) => {
      asked.push(url);
      return openable.includes(url);
    });
    const lines: string[] = [];
    setLogSink({ write: (_level, _name, message) => lines.push(message) });
    try {
      await expect(launchWhatsAppChat('+55 (11) 91234-5678')).resolves.toBe(answer);
    } finally {
      // Reset even when the expectation fails, so that later tests do not log into this array.
      setLogSink(undefined);
    }
    expect(testPlatform().opened).toEqual(opened);
    // The web page is asked about only when the app is missing, and opened only when it can be.
    expect(asked).toEqual(openable.includes(APP) ? [APP] : [APP, WEB]);
    const failureLines = [
      '===========EXCEPTION==========',
      '- could not launch whatsapp. -',
      '==============================',
    ];
    if (answer) expect(lines).not.toContain(failureLines[1]);
    else expect(lines).toEqual(expect.arrayContaining(failureLines));
  });

  it.each([
    ['an empty number', ''],
    ['a number without digits', '+() -'],
  ])('logs the three failure lines and opens nothing for %s', async (_case, number) => {
    const launcher = testPlatform().services.urlLauncher;
    const canOpen = jest.spyOn(launcher, 'canOpen');
    const lines: string[] = [];
    setLogSink({ write: (_level, _name, message) => lines.push(message) });
    try {
      await expect(launchWhatsAppChat(number)).resolves.toBe(false);
    } finally {
      setLogSink(undefined);
    }
    expect(canOpen).not.toHaveBeenCalled();
    expect(testPlatform().opened).toEqual([]);
    // The exact list also shows that no exception was logged on the way, since empty digits skip
    // openWhatsAppChat.
    expect(lines).toEqual([
      '===========EXCEPTION==========',
      '- could not launch whatsapp. -',
      '==============================',
    ]);
  });
});
