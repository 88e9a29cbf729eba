import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import type { JsonMap } from '@/core/models/jsonFields';
import { callAndRead } from './repositoryCalls';

/** What the portability letter is issued from, once the request has its protocol number. */
export interface PortabilityLetterRequest {
  card: string;
  cpf: string;
  cellPhone: string;
  email: string;
  protocolNumber: string;
  isHospitalized: boolean;
}

export function portabilityLetterRequestToJson(request: PortabilityLetterRequest): JsonMap {
  return {
    card: request.card,
    cpf: request.cpf,
    cellPhone: request.cellPhone,
    email: request.email,
    protocolNumber: request.protocolNumber,
    isHospitalized: request.isHospitalized,
  };
}

/** "sacs/portability-letter": the letter is e-mailed to the member. */
export class PortabilityLetterRepository {
  readonly baseUrl: string;
  /** The session of the request whose letter it asks for (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs/portability-letter`) {
    this.baseUrl = baseUrl;
  }

  async requestLetter(request: PortabilityLetterRequest): Promise<void> {
    const body = portabilityLetterRequestToJson(request);
    await callAndRead(
      'requestPortabilityLetter',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).post(
          this.baseUrl,
          body,
        ),
      () => undefined,
    );
  }
}
