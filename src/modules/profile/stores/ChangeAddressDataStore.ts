import { makeAutoObservable, runInAction } from 'mobx';
import { AppError, ServiceRuleError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { AddressRecord, CustomerRecord } from '@/core/models/CustomerRecord';
import { applyMask, digitsOnly } from '@/shared/components/forms';
import { addressReviewText } from '../models/accountDataFlow';
import {
  currentContacts,
  finishAccountDataAnswers,
  storedContacts,
} from '../services/accountDataUpdate';
import { AddressLookupService, ZIP_CODE_NOT_FOUND } from '@/shared/flow/address';

export const ZIP_MASK = '00000-000';
export const ZIP_NOT_FOUND_MESSAGE = 'CEP não encontrado.';
export const REQUIRED_ADDRESS_MESSAGE = 'Preencha CEP, endereço, número, bairro, cidade e UF.';

type AddressPart = 'publicPlace' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state';

/** The address form: a complete zip code fills what the lookup knows. */
export class ChangeAddressDataStore {
  zipCode: string;
  publicPlace: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  isLookingUp = false;
  isContinuing = false;
  message: string | null = null;
  private lookedUp = '';
  /** The fields the member typed in on this page: a lookup never writes over them. */
  private readonly typed = new Set<AddressPart>();

  constructor(
    /** Null when the page was opened without it: the contacts are then read at the end. */
    readonly customer: CustomerRecord | null,
    readonly hasAddress: boolean,
    private readonly zipCodes: Pick<
      AddressLookupService,
      'fetchAddressByZipCode'
    > = new AddressLookupService(),
  ) {
    const start = hasAddress ? (customer?.address ?? null) : null;
    this.zipCode = applyMask(ZIP_MASK, digitsOnly(start?.zipCode ?? ''));
    this.publicPlace = start?.publicPlace ?? '';
    this.number = start?.number ?? '';
    this.complement = start?.complement ?? '';
    this.neighborhood = start?.neighborhood ?? '';
    this.city = start?.city ?? '';
    this.state = start?.state ?? '';
    this.lookedUp = this.zipCode;
    makeAutoObservable<this, 'zipCodes' | 'typed' | 'toString'>(
      this,
      { customer: false, hasAddress: false, zipCodes: false, typed: false, toString: false },
      { autoBind: true },
    );
  }

  /** Typing the last digit of a new zip code looks it up. */
  setZipCode(text: string): void {
    this.zipCode = applyMask(ZIP_MASK, digitsOnly(text));
    if (digitsOnly(this.zipCode).length === 8 && this.zipCode !== this.lookedUp) {
      void this.lookUp(this.zipCode);
    }
  }
  setPublicPlace(text: string): void {
    this.publicPlace = text;
    this.typed.add('publicPlace');
  }
  setNumber(text: string): void {
    this.number = text;
    this.typed.add('number');
  }
  setComplement(text: string): void {
    this.complement = text;
    this.typed.add('complement');
  }
  setNeighborhood(text: string): void {
    this.neighborhood = text;
    this.typed.add('neighborhood');
  }
  setCity(text: string): void {
    this.city = text;
    this.typed.add('city');
  }
  setState(text: string): void {
    this.state = text.toUpperCase().slice(0, 2);
    this.typed.add('state');
  }

  /** Puts a part the member has not typed in; what they typed stays. */
  private fill(part: AddressPart, value: string): void {
    if (!this.typed.has(part)) this[part] = value;
  }
  clearMessage(): void {
    this.message = null;
  }

  async lookUp(zipCode: string): Promise<void> {
    this.lookedUp = zipCode;
    this.isLookingUp = true;
    this.message = null;
    try {
      const found = await this.zipCodes.fetchAddressByZipCode(zipCode);
      runInAction(() => {
        // A later zip code typed meanwhile wins.
        if (this.zipCode !== zipCode) return;
        // A new zip code is a new address: what the old one had there goes, unless the member
        // typed it here. The answer's "complement" is the street's postal range ("de 612 a
        // 1510 - lado par"), not the member's own complement: it is never written into it.
        this.fill('publicPlace', found.publicPlace);
        this.fill('number', '');
        this.fill('complement', '');
        this.fill('neighborhood', found.neighborhood);
        this.fill('city', found.city);
        this.fill('state', found.state.toUpperCase().slice(0, 2));
      });
    } catch (error) {
      runInAction(() => {
        if (error instanceof ServiceRuleError && error.code === ZIP_CODE_NOT_FOUND) {
          this.message = ZIP_NOT_FOUND_MESSAGE;
        } else {
          this.message = error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE;
        }
      });
    } finally {
      runInAction(() => (this.isLookingUp = false));
    }
  }

  get address(): AddressRecord {
    return {
      zipCode: this.zipCode,
      publicPlace: this.publicPlace.trim(),
      number: this.number.trim(),
      complement: this.complement.trim(),
      neighborhood: this.neighborhood.trim(),
      city: this.city.trim(),
      state: this.state.trim(),
    };
  }

  get isComplete(): boolean {
    const a = this.address;
    return (
      digitsOnly(a.zipCode ?? '').length === 8 &&
      [a.publicPlace, a.number, a.neighborhood, a.city].every((part) => (part ?? '') !== '') &&
      (a.state ?? '').length === 2
    );
  }

  /** The address goes into the flow, with the contacts as they stand, and the review opens. */
  continueToReview(flow: RequestFlowDataStore | null): Promise<void> | void {
    if (this.isLookingUp || this.isContinuing) return;
    if (!this.isComplete) {
      this.message = REQUIRED_ADDRESS_MESSAGE;
      return;
    }
    if (this.customer !== null) {
      flow?.setFlowValue('customerLocal', this.address);
      // The review shows what is being changed.
      flow?.setFlowValue('addressText', addressReviewText(this.address));
      finishAccountDataAnswers(flow, currentContacts(this.customer));
      return;
    }
    this.isContinuing = true;
    return this.continueWithStoredContacts(flow);
  }

  private async continueWithStoredContacts(flow: RequestFlowDataStore | null): Promise<void> {
    try {
      const contacts = await storedContacts();
      runInAction(() => {
        // Blank contacts would overwrite the member's own: without them nothing goes on.
        if (contacts === null) {
          this.message = UNEXPECTED_ERROR_MESSAGE;
          return;
        }
        flow?.setFlowValue('customerLocal', this.address);
        flow?.setFlowValue('addressText', addressReviewText(this.address));
        finishAccountDataAnswers(flow, contacts);
      });
    } catch (error) {
      // A stored member that cannot be read is no member to take the contacts from.
      debugPrint(`continueWithStoredContacts: ${errorKind(error)}`);
      runInAction(() => (this.message = UNEXPECTED_ERROR_MESSAGE));
    } finally {
      runInAction(() => (this.isContinuing = false));
    }
  }

  toString(): string {
    return [
      `zipCode: ${this.zipCode === '' ? 'empty' : 'typed'}`,
      `isLookingUp: ${this.isLookingUp}`,
      `isContinuing: ${this.isContinuing}`,
      `message: ${this.message}`,
    ].join('\n');
  }
}
