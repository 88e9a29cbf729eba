/*
 * Runs the repository against the sandbox service and checks both sides of a call: what is read
 * from the answer, and the path and credentials that went out, taken from the sandbox's request
 * log. Card validation works without a sign-in, while the council search needs a signed-in member
 * before each test for its bearer token.
 */
import { SANDBOX_CPFS } from '@sandbox/state';
import {
  SANDBOX_COUNCIL_NUMBERS,
  SANDBOX_INTERCHANGE_CARDS,
} from '@sandbox/authorizationRequestHandlers';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { isCompleteCardData } from '../models/interchangeCardData';
import { AuthorizationRequestRepository } from './AuthorizationRequestRepository';

const repository = new AuthorizationRequestRepository();

describe('the card validation', () => {
  it('asks with the app credentials and reads the four values', async () => {
    const data = await repository.validateInterchangeCard(SANDBOX_INTERCHANGE_CARDS.valid);
    expect(isCompleteCardData(data)).toBe(true);
    expect(data.cardNumber).toBe(SANDBOX_INTERCHANGE_CARDS.valid);
    // The last logged request is the one just made; a further call in between would take its
    // place.
    const call = sandbox.state.requests.at(-1)!;
    expect(call.path).toBe(`/sacs/card/${SANDBOX_INTERCHANGE_CARDS.valid}/validate`);
    expect(call.auth).toBe('basic');
  });

  it('an unknown card raises the app error', async () => {
    await expect(
      repository.validateInterchangeCard(SANDBOX_INTERCHANGE_CARDS.unknown),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });

  // A lacking value does not raise here. Completeness is a separate check that callers have to
  // make with isCompleteCardData.
  it('an answer without its CPF is read but not complete', async () => {
    const data = await repository.validateInterchangeCard(SANDBOX_INTERCHANGE_CARDS.incomplete);
    expect(isCompleteCardData(data)).toBe(false);
  });
});

describe('the council search', () => {
  beforeEach(() => signInSandboxMember(SANDBOX_CPFS.demoMember));

  it('sends the member token and keeps the answer order', async () => {
    const found = await repository.fetchProfessionalsByCouncilNumber(SANDBOX_COUNCIL_NUMBERS.two);
    expect(found.map((p) => p.name)).toEqual(['Dra. Helena Demonstração', 'Dr. Caio Exemplo']);
    const call = sandbox.state.requests.at(-1)!;
    expect(call.path).toBe('/medical-guides/professional?councilNumber=12345');
    expect(call.auth).toBe('bearer');
  });

  // Nobody found is a normal answer, an empty list, unlike the failing search below.
  it.each([[SANDBOX_COUNCIL_NUMBERS.none, 0]])('%s finds %i', async (number, count) => {
    expect(await repository.fetchProfessionalsByCouncilNumber(number)).toHaveLength(count);
  });

  it('a failing search raises', async () => {
    await expect(
      repository.fetchProfessionalsByCouncilNumber(SANDBOX_COUNCIL_NUMBERS.failing),
    ).rejects.toBeInstanceOf(UnexpectedServiceError);
  });
});
