import type { AccountHolderEntry, Beneficiary } from '@/core/models/Beneficiary';
import { OptionItem, USER_ICON, type OptionItemFields } from '@/core/models/OptionItem';

export type BeneficiaryGroupTag = 'holder' | 'beneficiary' | 'shared_beneficiary';

/** One person of the shared beneficiary step: a list row that also carries the accommodation. */
export class BeneficiaryChoiceItem extends OptionItem {
  readonly accommodation: string | null;
  readonly status: string | null;

  constructor(
    fields: Partial<OptionItemFields>,
    extra: { accommodation: string | null; status: string | null },
  ) {
    super(fields);
    this.accommodation = extra.accommodation;
    this.status = extra.status;
  }

  get displayName(): string {
    return this.text ?? '';
  }
  get cardNumber(): string {
    return this.smallText ?? '';
  }
}

const displayNameOf = (person: { name: string | null; socialName: string | null }): string =>
  person.socialName ? person.socialName : (person.name ?? '');

export function beneficiaryChoiceItem(
  beneficiary: Beneficiary,
  customerCpf: string | null,
): BeneficiaryChoiceItem {
  const own = beneficiary.cpf !== null && beneficiary.cpf === customerCpf;
  return new BeneficiaryChoiceItem(
    {
      id: beneficiary.cpf,
      cpf: beneficiary.cpf,
      avatarIconSvg: USER_ICON,
      text: displayNameOf(beneficiary),
      smallText: beneficiary.wallet,
      tag: beneficiary.hasSharedCard === true ? 'shared_beneficiary' : 'beneficiary',
      selected: own,
      enabled: own || (beneficiary.hasAccessHolder ?? true),
      dateOfBirth: beneficiary.dateOfBirth,
    },
    { accommodation: beneficiary.accommodation, status: beneficiary.status },
  );
}

export function holderChoiceItem(holder: AccountHolderEntry): BeneficiaryChoiceItem {
  return new BeneficiaryChoiceItem(
    {
      id: holder.cpf,
      cpf: holder.cpf,
      avatarIconSvg: USER_ICON,
      text: displayNameOf(holder),
      smallText: holder.wallet,
      tag: 'holder',
      selected: false,
      enabled: true,
      dateOfBirth: holder.dateOfBirth,
    },
    { accommodation: holder.accommodation, status: holder.status },
  );
}

/**
 * The entries in their order: the beneficiaries, then the account holders by status text. When
 * the customer is none of them, the first holder starts chosen and shared cards count as
 * dependants.
 */
export function beneficiaryChoiceList(
  holders: readonly AccountHolderEntry[],
  beneficiaries: readonly Beneficiary[],
  customerCpf: string | null,
): BeneficiaryChoiceItem[] {
  const sortedHolders = [...holders].sort((a, b) => {
    const left = a.status ?? '';
    const right = b.status ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const list = [
    ...beneficiaries.map((b) => beneficiaryChoiceItem(b, customerCpf)),
    ...sortedHolders.map(holderChoiceItem),
  ];
  const firstHolder = list.find((item) => item.tag === 'holder');
  if (!list.some((item) => item.selected) && firstHolder) {
    firstHolder.selected = true;
    for (const item of list) if (item.tag === 'shared_beneficiary') item.tag = 'beneficiary';
  }
  return list;
}

/** The group of an entry: holders, dependants, then the cards shared with the member. */
export function beneficiaryChoiceGroup(item: Pick<OptionItem, 'tag'>): number {
  if (item.tag === 'holder') return 0;
  if (item.tag === 'beneficiary') return 1;
  return 2;
}

/** "name - card number", as the authorization request shows its beneficiary. */
export function beneficiaryChoiceLabel(item: BeneficiaryChoiceItem): string {
  return `${item.displayName} - ${item.cardNumber}`;
}
