import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { planRequestsRoutes } from '../routes';

describe("a plan request's step with one big field", () => {
  // The field has no label of its own: a reader said the route's name instead.
  it.each([
    ['sac_enter_cpf', 'INSERT_DEPENDENT', 'Por favor, informe o CPF do novo dependente'],
    ['sac_enter_rg', 'CANCEL_PLAN', 'Informe o RG'],
    [
      'sac_normative_resolution_info_number',
      'NORMATIVE_RESOLUTION_INFO',
      'Informe o nome ou número(s) da(s) portaria(s)',
    ],
  ])('%s names its field by the heading above it', async (route, serviceType, name) => {
    // One of them shows only to a member.
    await signInSandboxMember(DEMO_MEMBER_CPF);
    await renderWithApp({
      signedIn: true,
      routes: planRequestsRoutes,
      initialRoute: route,
      initialArguments: { pageIndex: 2, serviceType },
    });
    const field = await screen.findByTestId(`plan_text_step.${route}.field.0`);
    expect(field.props.accessibilityLabel).toBe(name);
    expect(screen.queryByLabelText(route)).toBeNull();
  });
});
