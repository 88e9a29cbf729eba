import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isCompleteCardData } from '../models/interchangeCardData';
import type { InterchangeCardData } from '../models/interchangeCardData';
import { AuthorizationRequestRepository } from '../repositories/AuthorizationRequestRepository';

/** What the loading page needs of the card validation. */
export interface InterchangeCardValidator {
  validateInterchangeCard(cardNumber: string): Promise<InterchangeCardData>;
}

/**
 * Validates the typed card while the loading page waits, then puts the confirmation page in its
 * place, or the manual page when the card could not be validated. Once the page has left, a late
 * answer is dropped: it must not replace whatever page is on top by then.
 */
export class InterchangeLoadingController {
  private left = false;

  constructor(
    private readonly repository: InterchangeCardValidator = new AuthorizationRequestRepository(),
  ) {}

  /** The loading page is gone (back arrow, system back) or covered by another page. */
  leave(): void {
    this.left = true;
  }

  async fetchData(cardNumber: string): Promise<void> {
    let data: InterchangeCardData | null = null;
    try {
      data = await this.repository.validateInterchangeCard(cardNumber);
    } catch (error) {
      // The failure's text may quote the card: only its kind is written.
      debugPrint(
        `=====> LoadingDataInterchangeController.fetchData.Exception: ${errorKind(error)}`,
      );
    }
    if (this.left) {
      debugPrint('LoadingDataInterchangeController.fetchData: the page has left, answer dropped');
      return;
    }
    this.left = true;
    if (data !== null && isCompleteCardData(data)) {
      appNavigator.pushReplacement('card_data_interchange_page', {
        card: data.cardNumber,
        cpf: data.cpf,
        name: data.name,
        brenzaOrigin: data.brenzaOrigin,
      });
    } else {
      // An answer lacking one of its values cannot be confirmed: the member types the data.
      appNavigator.pushReplacement('input_data_interchange_page');
    }
  }
}
