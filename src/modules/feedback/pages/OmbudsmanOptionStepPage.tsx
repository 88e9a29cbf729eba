/*
 * Renders one of two ombudsman choice steps from a table keyed by page. The key picks the JSON
 * asset, the heading and the answer label; the hook turns the asset into rows, and the list gets
 * them with the step's index. The next step is passed as null because the destination depends on
 * the row.
 */
import type { ReactElement } from 'react';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import {
  type StepProps,
  OptionPageFrame,
  SavingOptionList,
} from '../components/FeedbackOptionParts';

/**
 * The keys type the page prop and end up in the test ids: clientType gives
 * ombudsman_clientType.list.
 */
const OMBUDSMAN_OPTION_PAGES = {
  clientType: {
    asset: 'assets/data/ombdusman/clientType.json',
    heading: stepHeading('Selecione o tipo de ', ['cliente']),
    label: 'Tipo de Cliente',
  },
  demandType: {
    asset: 'assets/data/ombdusman/subject.json',
    heading: stepHeading('Por favor, informe o \n', ['tipo de demanda']),
    label: 'Tipo de demanda',
  },
} as const;

/** The client type and demand type of the ombudsman: each row names its own next step. */
export function OmbudsmanOptionStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: keyof typeof OMBUDSMAN_OPTION_PAGES }): ReactElement {
  const config = OMBUDSMAN_OPTION_PAGES[page];
  const state = useOptionRows(config.asset);
  // Narrows the state to ready, the one whose rows are read below.
  if (state.status !== 'ready') return <PageLoadingIndicator />;
  return (
    <OptionPageFrame testID={`ombudsman_${page}`} heading={config.heading}>
      <SavingOptionList
        rows={state.rows}
        label={config.label}
        step={pageIndex ?? -1}
        next={null}
        serviceType={serviceType}
        testID={`ombudsman_${page}.list`}
      />
    </OptionPageFrame>
  );
}
