/*
 * Renders three list steps of the portability and card copy flows from one table. The page key
 * selects the asset, heading and label, the hook loads the rows, and the list gets the current
 * index together with the following one.
 */
import type { ReactElement } from 'react';
import { LoadingSpinner } from '@/shared/components/feedback';
import { stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import {
  type StepProps,
  LoadFailure,
  OptionPageFrame,
  SavingOptionList,
} from '../components/FeedbackOptionParts';

/**
 * Each key is also the frame's testID and, with .list added, the list's.
 */
const SAVING_LIST_PAGES = {
  portabilityReason: {
    asset: 'assets/data/portabilityReasonList.json',
    heading: stepHeading('Selecione o\n', [' motivo '], 'da portabilidade'),
    label: 'Motivo da portabilidade',
  },
  portabilityOperator: {
    asset: 'assets/data/operatorList.json',
    heading: stepHeading('Por favor, selecione a\n', ['operadora para qual está indo']),
    label: 'Nome da Operadora',
  },
  receivingOption: {
    asset: 'assets/data/feedbackReceivingOption.json',
    heading: stepHeading('Como ', ['deseja receber'], ' a \n2ª via da carteirinha?'),
    label: 'Forma de recebimento',
  },
} as const;

/** The portability's reason and operator and the card copy's receiving option. */
export function SavingOptionStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: keyof typeof SAVING_LIST_PAGES }): ReactElement {
  const config = SAVING_LIST_PAGES[page];
  const state = useOptionRows(config.asset);
  // A failure replaces the whole page, while loading keeps the heading on screen with a spinner in
  // the list's place.
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  // Index 4 gives step 4 and next 5; without an index they are -1 and 0.
  const step = pageIndex ?? -1;
  return (
    <OptionPageFrame testID={page} heading={config.heading}>
      {state.status === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <SavingOptionList
          rows={state.rows}
          label={config.label}
          step={step}
          next={step + 1}
          serviceType={serviceType}
          testID={`${page}.list`}
        />
      )}
    </OptionPageFrame>
  );
}
