/*
 * Runs the sales routes inside the app wrapper and drives them by testID, from the page a visitor
 * opens to the page that would send the lead. The real pages, stores and navigator take part; the
 * shared send page is replaced by a stub that records its arguments. Pages load lazily, so the
 * first lookup after a render or a push waits with findBy, and getBy is used once the page is
 * there.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { salesRoutes } from '../routes';

/**
 * Filled by the stub's page function and read by the emergency walk-through.
 */
const handedOver: Record<string, unknown>[] = [];

const sharedSendStub: RouteEntry = {
  name: 'shared_send_data_page',
  built: 'atOnce',
  // Records both arguments, so a test can tell that the lead passes its module type and does not
  // pass hasIntegration.
  page: (args) => {
    handedOver.push({
      moduleType: args.any('moduleType'),
      hasIntegration: args.any('hasIntegration'),
    });
    return createElement(View, { testID: 'shared_send_data_page.stub' });
  },
};

const routes = [...salesRoutes, sharedSendStub];

// Clears the array in place because the stub pushes into this same constant; entries left by an
// earlier test would break the exact comparison.
beforeEach(() => (handedOver.length = 0));

describe('the sales pages', () => {
  it('opens the plans page whatever its callers pass, and each of its sales pages', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'attendance_plans_page',
      initialArguments: { pageIndex: 1, serviceType: 'ATTENDANCE_PLANS' },
    });
    fireEvent.press(await screen.findByTestId('attendance_plans.business'));
    expect(await screen.findByTestId('information_business_plan_page')).toBeTruthy();
  });

  it.each([
    [false, 'Falar com especialista'],
    [true, 'Voltar'],
  ])('the emergency page of a company plan (%s) reads "%s"', async (isBusinessPerson, label) => {
    await renderWithApp({
      routes,
      initialRoute: 'sos_sales_page',
      initialArguments: { isBusinessPerson },
    });
    expect(await screen.findByText(label)).toBeTruthy();
    // Compares absence with the flag, so one line covers both rows: the lead link is missing for
    // true and present for false.
    expect(screen.queryByTestId('sos_sales_page.lead') === null).toBe(isBusinessPerson);
  });

  it('the emergency page talks to sales through the chat', async () => {
    const base = appConfig();
    // Spreads the current config and replaces just the WhatsApp number, so the expected link below
    // has a known value.
    setAppConfigForTesting({
      ...base,
      contacts: { ...base.contacts, whatsappNumber: '5511912345678' },
    });
    await renderWithApp({ routes, initialRoute: 'sos_sales_page', initialArguments: {} });
    fireEvent.press(await screen.findByTestId('sos_sales_page.primary'));
    // The press starts the chat launch without awaiting it, so the opened link has to be polled
    // for.
    await waitFor(() =>
      expect(testPlatform().opened).toEqual(['whatsapp://send?phone=5511912345678']),
    );
  });

  it('walks a visitor through the emergency lead to the shared send page, without integration', async () => {
    await renderWithApp({ routes, initialRoute: 'sos_sales_page', initialArguments: {} });
    fireEvent.press(await screen.findByTestId('sos_sales_page.lead'));
    fireEvent.changeText(await screen.findByTestId('enter_email_and_phone_page.name'), 'Ana Lima');
    fireEvent.press(screen.getByTestId('enter_email_and_phone_page.continue'));
    // The name is filled in, so the message comes from the e-mail, the next field checked. The
    // step stays open, and the remaining answers can be typed into the same page.
    expect(await screen.findByText('Campo é necessário')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('enter_email_and_phone_page.email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('enter_email_and_phone_page.phone'), '11912345678');
    fireEvent.press(screen.getByTestId('enter_email_and_phone_page.continue'));
    expect(await screen.findByTestId('shared_send_data_page.stub')).toBeTruthy();
    expect(handedOver).toEqual([{ moduleType: 'SOS_SALE', hasIntegration: undefined }]);
    // The phone was typed as bare digits but is stored with its mask, because the store formats on
    // every change and saves the formatted text.
    expect(flowDataStoreOf()?.valuesSnapshot()).toEqual({
      name: 'Ana Lima',
      email: 'ana@example.com',
      phone: '(11) 91234-5678',
    });
  });

  it('starts the business lead afresh from its page, with the name and CNPJ step', async () => {
    await renderWithApp({
      routes,
      initialRoute: 'information_business_plan_page',
      initialArguments: {},
    });
    fireEvent.press(await screen.findByTestId('information_business_plan_page.lead'));
    expect(await screen.findByTestId('enter_name_and_cnpj_page')).toBeTruthy();
    // Set by the reset that runs before the first step is pushed, so the app's store already
    // belongs to this lead.
    expect(flowDataStoreOf()?.moduleType).toBe('BUSINESS_PLAN_SALE');
    // The masked value must come back through the store to the input: 14 digits in, 18 characters
    // shown.
    fireEvent.changeText(screen.getByTestId('enter_name_and_cnpj_page.cnpj'), '11222333000181');
    expect(screen.getByTestId('enter_name_and_cnpj_page.cnpj').props.value).toBe(
      '11.222.333/0001-81',
    );
  });
});
