import { makeAutoObservable, runInAction } from 'mobx';
import { CustomersV3Repository, fetchBeneficiariesCached } from '@/core/api/CustomersV3Repository';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { isAtLeast18 } from '@/core/models/CustomerRecord';
import type { BeneficiaryRoster } from '@/core/models/BeneficiaryRoster';
import { readCurrentUserField } from '@/core/models/currentUser';
import { appNavigator } from '@/core/navigation/appNavigator';

/** What the card page shows of one beneficiary. */
export interface CardHolderData {
  name: string;
  wallet: string;
  dateOfBirth: string;
  status: string;
  /** The account holder's name and CPF, for a minor's contract card. */
  holderName: string;
  holderCpf: string;
}

/** The roster person of the card number, with the account's holder. */
export function cardDataOf(roster: BeneficiaryRoster, wallet: string): CardHolderData | null {
  const holder = roster.accountHolders?.[0] ?? null;
  const people = [...(roster.accountHolders ?? []), ...(roster.beneficiaries ?? [])];
  const person = people.find((p) => p.wallet === wallet);
  if (!person) return null;
  const social = person.socialName ?? '';
  return {
    name: social !== '' ? social : (person.name ?? ''),
    wallet,
    dateOfBirth: person.dateOfBirth ?? '',
    status: person.status ?? '',
    holderName: holder?.name ?? '',
    holderCpf: holder?.cpf ?? '',
  };
}

/** A beneficiary without a readable birth date is not treated as a minor. */
export function isMinorCard(data: CardHolderData, now: Date = new Date()): boolean {
  if (data.dateOfBirth === '') return false;
  try {
    return !isAtLeast18(data.dateOfBirth, now);
  } catch {
    return false;
  }
}

export const CARD_NOT_FOUND_MESSAGE = 'Carteirinha não encontrada.';

/** The digital card page of one card number. */
export class MyCardStore {
  card: CardHolderData | null = null;
  isLoading = false;
  /** The roster read failed: its message, drawn with "Tentar novamente". */
  failure: string | null = null;
  /** The roster was read and holds no person of this card number. */
  notFound = false;

  constructor(
    readonly wallet: string,
    private readonly repository: CustomersV3Repository = new CustomersV3Repository(),
  ) {
    makeAutoObservable<this, 'repository' | 'toString'>(
      this,
      { wallet: false, repository: false, toString: false },
      { autoBind: true },
    );
  }

  get isMinor(): boolean {
    return this.card !== null && isMinorCard(this.card);
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.failure = null;
    this.notFound = false;
    try {
      const personCode = await readCurrentUserField('id');
      if (typeof personCode !== 'string' || personCode === '') {
        throw new Error('No signed-in member');
      }
      const roster = await fetchBeneficiariesCached(this.repository, personCode);
      const card = cardDataOf(roster, this.wallet);
      runInAction(() => {
        this.card = card;
        this.notFound = card === null;
      });
    } catch (error) {
      debugPrint(`MyCardStore.load: ${String(error)}`);
      runInAction(() => {
        this.card = null;
        this.failure = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A minor's card opens the contract card, which names the holder responsible for it. */
  openContractCard(): void {
    const card = this.card;
    if (card === null || !this.isMinor) return;
    appNavigator.push('contract_card_page', {
      minorName: card.name,
      holderCpf: card.holderCpf,
      holderName: card.holderName,
      minorCard: card.wallet,
    });
  }

  toString(): string {
    return [
      `wallet: ${this.wallet === '' ? 'empty' : 'set'}`,
      `card: ${this.card === null ? 'null' : 'loaded'}`,
      `isLoading: ${this.isLoading}`,
      `failure: ${this.failure}`,
      `notFound: ${this.notFound}`,
    ].join('\n');
  }
}
