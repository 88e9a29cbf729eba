/*
 * Checks the greeting's text and the behaviour of the code destination list. The greeting renders
 * on its own, while the list is opened as a page of a small test app, because its update row
 * navigates to another route. A stub stands in for that route and writes the arguments it receives
 * into a shared array, which the last test reads back.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { CodeDestinationList, NO_EMAIL_LABEL, NO_PHONE_LABEL } from './CodeDestinationList';
import { SignInGreeting } from './SignInGreeting';

/**
 * Filled by the stub page below and emptied before each list test, so a row seen in a test was
 * written by that test.
 */
const noticeRows: { args: unknown }[] = [];
const notice: RouteEntry = {
  name: 'notice_page',
  built: 'atOnce',
  // Reads the arguments through the required getters and records them while the page is being
  // built, so a row here also shows that the route was opened.
  page: (args) => {
    noticeRows.push({
      args: {
        serviceType: args.requiredText('serviceType'),
        pageIndex: args.requiredInteger('pageIndex'),
      },
    });
    return createElement(View, { testID: 'notice.stub' });
  },
};
/**
 * Wraps the list in a route entry, so each test can pass its own props and still start the app on
 * it.
 */
const listPage = (props: Parameters<typeof CodeDestinationList>[0]): RouteEntry => ({
  name: 'list_page',
  built: 'atOnce',
  page: () => createElement(CodeDestinationList, props),
});

describe('SignInGreeting', () => {
  // The first row leaves the message out: the name is then followed by "! " and nothing more, not
  // by the word "undefined".
  it.each([
    ['Maria', undefined, 'Olá, Maria! '],
    ['Maria', 'Você receberá um código.', 'Olá, Maria! Você receberá um código.'],
  ])('reads %p with message %p', (firstName, message, expected) => {
    render(createElement(SignInGreeting, { firstName, message }));
    expect(screen.getByTestId('sign_in.greeting')).toHaveTextContent(expected);
  });
});

describe('CodeDestinationList', () => {
  beforeEach(() => {
    // Emptied in place, because the stub page keeps pushing to this same array.
    noticeRows.length = 0;
  });

  it('offers both destinations when the person has them', async () => {
    const onEmailTap = jest.fn();
    const onSmsTap = jest.fn();
    await renderWithApp({
      routes: [
        notice,
        listPage({
          maskedEmail: 'ab****c@mail.com',
          maskedPhone: '(12)  *****-8901',
          onEmailTap,
          onSmsTap,
        }),
      ],
      initialRoute: 'list_page',
    });
    fireEvent.press(screen.getByText('ab****c@mail.com'));
    fireEvent.press(screen.getByText('(12)  *****-8901'));
    expect(onEmailTap).toHaveBeenCalledTimes(1);
    expect(onSmsTap).toHaveBeenCalledTimes(1);
    // Hidden elements are included so that the chevron is found even when it is kept from screen
    // readers.
    expect(
      screen.getByTestId('code_destinations.email.chevron', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('shows missing destinations as rows that ignore taps; the update row still opens the notice', async () => {
    const onEmailTap = jest.fn();
    const onSmsTap = jest.fn();
    // Empty strings, not absent props, stand for a person without e-mail and phone.
    await renderWithApp({
      routes: [notice, listPage({ maskedEmail: '', maskedPhone: '', onEmailTap, onSmsTap })],
      initialRoute: 'list_page',
    });
    expect(screen.getByTestId('code_destinations.email')).toBeDisabled();
    expect(screen.getByTestId('code_destinations.sms')).toBeDisabled();
    // With hidden elements included, null means the chevron is not rendered at all, rather than
    // merely hidden.
    expect(
      screen.queryByTestId('code_destinations.email.chevron', { includeHiddenElements: true }),
    ).toBeNull();
    // The handlers are passed in although the contacts are empty, so the zero calls below come
    // from the rows being disabled.
    fireEvent.press(screen.getByText(NO_EMAIL_LABEL));
    fireEvent.press(screen.getByText(NO_PHONE_LABEL));
    expect(onEmailTap).not.toHaveBeenCalled();
    expect(onSmsTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Atualizar dados para acesso'));
    // Navigation may finish after the press, hence the wait. The whole array is compared, so an
    // extra row would not match.
    await waitFor(() =>
      expect(noticeRows).toEqual([{ args: { serviceType: 'SERVICE_CHANNELS', pageIndex: 0 } }]),
    );
  });
});
