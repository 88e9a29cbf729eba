import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { CustomersV3Repository, fetchBeneficiariesCached } from '@/core/api/CustomersV3Repository';
import { appConfig } from '@/core/config/config';
import { debugPrint } from '@/core/logging/Logger';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { readCurrentUserField } from '@/core/models/currentUser';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';
import { showFloatingMessage } from '@/shared/components/feedback';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';

export const ONLY_HOLDER_MESSAGE = 'Somente o titular pode executar essa operação!';
export const NEEDS_ONE_DEPENDANT_MESSAGE =
  'Ops, é necessário ao menos um dependente para efetuar essa solicitação!';

export function noDependantsMessage(): string {
  return `Não localizamos dependentes para este contrato. Em caso de dúvidas entre em contato com ${appConfig().contacts.supportPhoneNumber} ou pelo WhatsApp`;
}

/** Opens the request page of a service type at its first step. */
export function openServiceRequestData(serviceType: string): void {
  appNavigator.pushNamed('sac_request_data', { pageIndex: 1, serviceType });
}

export function openFeaRequestStart(): void {
  appNavigator.pushNamed('request_initial_page', { moduleType: 'FEA_PRODUCT' });
}

/**
 * The stored account-holder flag; nothing when it cannot be read, and then the entry opens
 * nothing and says the flag can't be read (a member must not be told they are no holder on a
 * guess).
 */
async function accountHolderOrNothing(): Promise<boolean | null> {
  try {
    return await fetchIsAccountHolder();
  } catch (error) {
    debugPrint(
      `OtherServicesStore: holder unknown: ${error instanceof Error ? error.name : 'failed'}`,
    );
    showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
    return null;
  }
}

/** The other-services list: the holder and dependants checks in front of some services. */
export class OtherServicesStore {
  isLoading = false;
  hasUnexpectedError = false;
  retryAction: (() => Promise<void>) | null = null;

  constructor(
    private readonly customers: CustomersV3Repository = new CustomersV3Repository(),
    private readonly openRequestPage: (serviceType: string) => void = openServiceRequestData,
  ) {
    makeAutoObservable<OtherServicesStore, 'customers' | 'openRequestPage' | 'toString'>(this, {
      customers: false,
      openRequestPage: false,
      retryAction: false,
      toString: false,
    });
  }

  /** Only account holders go on to the service; a tap while it checks joins it. */
  holderCheck(serviceType: string): Promise<void> {
    return singleFlight(this, 'holderCheck', () => this.checkHolder(serviceType));
  }

  private async checkHolder(serviceType: string): Promise<void> {
    if (!isLoggedIn()) {
      appNavigator.pushNamed('enter_cpf');
      return;
    }
    const holder = await accountHolderOrNothing();
    if (holder === null) return;
    if (holder) this.openRequestPage(serviceType);
    else showFloatingMessage(ONLY_HOLDER_MESSAGE);
  }

  /**
   * A holder needs at least one dependant; anyone else goes straight to the request page. A tap
   * while it checks joins it.
   */
  dependantsCheck(serviceType: string): Promise<void> {
    return singleFlight(this, 'dependantsCheck', () => this.checkDependants(serviceType));
  }

  private async checkDependants(serviceType: string): Promise<void> {
    if (!isLoggedIn()) {
      appNavigator.pushNamed('enter_cpf');
      return;
    }
    const holder = await accountHolderOrNothing();
    if (holder === null) return;
    if (holder) {
      // Past the await above this runs outside the action: the page observes the flag.
      runInAction(() => (this.isLoading = true));
      try {
        const personCode = await readCurrentUserField('id');
        const roster = await fetchBeneficiariesCached(
          this.customers,
          typeof personCode === 'string' ? personCode : '',
        );
        const none = (roster.beneficiaries ?? []).length === 0;
        runInAction(() => {
          this.hasUnexpectedError = false;
          this.isLoading = false;
        });
        if (none) {
          showFloatingMessage(
            serviceType === 'REMOVE_DEPENDENT'
              ? noDependantsMessage()
              : NEEDS_ONE_DEPENDANT_MESSAGE,
          );
          return;
        }
      } catch (error) {
        debugPrint(
          `OtherServicesStore.dependantsCheck: ${error instanceof AppError ? error.name : 'failed'}`,
        );
        runInAction(() => {
          this.isLoading = false;
          this.hasUnexpectedError = true;
        });
        return;
      }
    }
    this.openRequestPage(serviceType);
  }

  /** The plan-holder change keeps itself as the error view's retry. */
  async changePlanHolder(): Promise<void> {
    this.retryAction = () => this.changePlanHolder();
    await this.dependantsCheck('CHANGE_PLAN_HOLDER');
  }

  /** The dependants' removal keeps itself as the error view's retry too. */
  async removeDependant(): Promise<void> {
    this.retryAction = () => this.removeDependant();
    await this.dependantsCheck('REMOVE_DEPENDENT');
  }

  /** The error view's try-again: the registered retry, else the error view just closes. */
  async retry(): Promise<void> {
    this.hasUnexpectedError = false;
    await this.retryAction?.();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasUnexpectedError: ${this.hasUnexpectedError}`;
  }
}
