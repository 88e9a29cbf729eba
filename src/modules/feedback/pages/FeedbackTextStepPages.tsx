import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { readCurrentUserField } from '@/core/models/currentUser';
import {
  LongTextInputField,
  StepTextField,
  newCpfMaskController,
  newLandlineMaskController,
  runFormatters,
  type TextFormatter,
} from '@/shared/components/forms';
import { FeedbackStepFrame, stepHeading } from '../components/FeedbackStepFrame';
import { continueComplaintDescription } from '../services/complaintSteps';
import {
  COMMENT_PAGES,
  continueComment,
  continueOneFieldStep,
  continueReportProblemName,
  readOneFieldSettings,
  type CommentPage,
} from '../services/commentSteps';
import {
  continueContactField,
  continuePortabilityContact,
  type ContactField,
} from '../services/contactSteps';
import {
  OMBUDSMAN_FIELD_PAGES,
  continueOmbudsmanDescription,
  continueOmbudsmanField,
  type OmbudsmanFieldPage,
} from '../services/ombudsmanSteps';
import {
  continueReanalysisGuideNumber,
  continueReanalysisReason,
} from '../services/reanalysisSteps';

interface StepProps {
  pageIndex: number;
  serviceType: string;
}

/** The long description field of the feedback steps: 1 to 10 lines, 2000 characters, 30 at least. */
function DescriptionField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}): ReactElement {
  return (
    <LongTextInputField
      value={value}
      onChangeText={onChange}
      minLines={1}
      maxLines={10}
      maxLength={2000}
      minimumCharacters={30}
      testID={testID}
    />
  );
}

export function ComplaintDescriptionPage({ pageIndex, serviceType }: StepProps): ReactElement {
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID="complaint_description"
      serviceType={serviceType}
      heading={stepHeading('Escreva detalhadamente o ', ['motivo '], 'da sua insatisfação ')}
      onContinue={() => continueComplaintDescription(serviceType, pageIndex, text)}
    >
      <DescriptionField value={text} onChange={setText} testID="complaint_description.field" />
    </FeedbackStepFrame>
  );
}

export function OmbudsmanDescriptionPage({ pageIndex, serviceType }: StepProps): ReactElement {
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID="ombudsman_description"
      serviceType={serviceType}
      heading={stepHeading('Descreva a ', ['sua demanda '])}
      onContinue={() => continueOmbudsmanDescription(serviceType, pageIndex, text)}
    >
      <DescriptionField value={text} onChange={setText} testID="ombudsman_description.field" />
    </FeedbackStepFrame>
  );
}

function maskFor(mask: 'cpf' | 'landline' | null): TextFormatter[] {
  if (mask === 'cpf') return [newCpfMaskController()];
  if (mask === 'landline') return [newLandlineMaskController()];
  return [];
}

/** The ombudsman's identification pages: name, CPF, e-mail, its confirmation and two phones. */
export function OmbudsmanFieldStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: OmbudsmanFieldPage }): ReactElement {
  const config = OMBUDSMAN_FIELD_PAGES[page];
  const formatters = useMemo(() => maskFor(config.mask), [config.mask]);
  const [text, setText] = useState('');
  useEffect(() => {
    if (config.prefill === null) return;
    let live = true;
    void readCurrentUserField(config.prefill).then((value) => {
      if (live && typeof value === 'string' && value !== '') {
        setText(formatters.length > 0 ? runFormatters(formatters, value) : value);
      }
    });
    return () => {
      live = false;
    };
  }, [config.prefill, formatters]);
  return (
    <FeedbackStepFrame
      testID={`ombudsman_${page}`}
      serviceType={serviceType}
      heading={stepHeading(config.heading[0], [config.heading[1]])}
      onContinue={() => continueOmbudsmanField(page, serviceType, pageIndex, text)}
    >
      <StepTextField
        value={text}
        onChangeText={setText}
        kind={config.kind}
        formatters={formatters}
        testID={`ombudsman_${page}.field`}
      />
    </FeedbackStepFrame>
  );
}

export function ReanalysisGuideNumberPage({ pageIndex, serviceType }: StepProps): ReactElement {
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID="reanalysis_guide_number"
      serviceType={serviceType}
      heading={stepHeading('Por favor, informe o ', ['número da guia '], 'para reanálise')}
      onContinue={() => continueReanalysisGuideNumber(serviceType, pageIndex, text)}
    >
      <StepTextField
        value={text}
        onChangeText={setText}
        kind="text"
        testID="reanalysis_guide_number.field"
      />
    </FeedbackStepFrame>
  );
}

export function ReanalysisReasonPage({ pageIndex, serviceType }: StepProps): ReactElement {
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID="reanalysis_reason"
      serviceType={serviceType}
      heading={stepHeading('Descreva detalhadamente o ', ['motivo '])}
      onContinue={() => continueReanalysisReason(serviceType, pageIndex, text)}
    >
      <DescriptionField value={text} onChange={setText} testID="reanalysis_reason.field" />
    </FeedbackStepFrame>
  );
}

const COMMENT_LOOKS: Readonly<
  Record<CommentPage, { heading: ReturnType<typeof stepHeading>; button: string; plain: boolean }>
> = {
  praise: {
    heading: {
      spans: [
        { text: 'Descreva o seu ' },
        { text: 'elogio\n', bold: true },
        {
          text: 'Caso queira reconhecer algum profissional, lembre-se de citar o nome e canal de atendimento',
          hint: true,
        },
      ],
    },
    button: 'Compartilhar elogio',
    plain: true,
  },
  suggestion: {
    heading: stepHeading('Descreva a sua ', ['sugestão\n']),
    button: 'Continuar',
    plain: true,
  },
  appSuggestion: {
    heading: stepHeading('Descreva a sua\n', ['sugestão de melhoria\npara o app Cliente ZVR']),
    button: 'Enviar sugestão',
    plain: false,
  },
  reportProblem: {
    heading: {
      spans: [
        { text: 'Descreva detalhadamente o \n' },
        { text: 'problema que você identificou\nno app Cliente ZVR\n', bold: true },
        { text: 'Nos conte em qual tela, como o problema ocorre etc.', hint: true },
      ],
    },
    button: 'Continuar',
    plain: false,
  },
};

/** The praise, suggestion, app suggestion and problem-report texts. */
export function CommentStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: CommentPage }): ReactElement {
  const [text, setText] = useState('');
  const look = COMMENT_LOOKS[page];
  // The praise and suggestion steps always walk their own sequences.
  const flowType = COMMENT_PAGES[page].box ?? serviceType;
  return (
    <FeedbackStepFrame
      testID={`comment_${page}`}
      serviceType={flowType}
      heading={look.heading}
      buttonLabel={look.button}
      plainFrame={look.plain}
      onContinue={() => continueComment(page, serviceType, pageIndex, text)}
    >
      <DescriptionField value={text} onChange={setText} testID={`comment_${page}.field`} />
    </FeedbackStepFrame>
  );
}

export function ReportProblemNamePage({ pageIndex, serviceType }: StepProps): ReactElement {
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID="report_problem_name"
      serviceType={serviceType}
      heading={stepHeading('Por favor, informe seu\n', ['nome completo'])}
      onContinue={() => continueReportProblemName(serviceType, pageIndex, text)}
    >
      <StepTextField
        value={text}
        onChangeText={setText}
        kind="name"
        testID="report_problem_name.field"
      />
    </FeedbackStepFrame>
  );
}

export function OneFieldStepPage({
  pageIndex,
  serviceType,
  args,
}: StepProps & { args?: Record<string, unknown> }): ReactElement {
  const settings = useMemo(() => readOneFieldSettings(args), [args]);
  const formatters = useMemo(() => (settings.isCpf ? [newCpfMaskController()] : []), [settings]);
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID="one_field"
      serviceType={serviceType}
      heading={stepHeading(settings.title1, [settings.title2])}
      onContinue={() => continueOneFieldStep(settings, pageIndex, text)}
    >
      <StepTextField
        value={text}
        onChangeText={setText}
        kind="number"
        formatters={formatters}
        testID="one_field.field"
      />
    </FeedbackStepFrame>
  );
}

const CONTACT_LOOKS: Readonly<
  Record<
    ContactField,
    { heading: ReturnType<typeof stepHeading>; kind: 'email' | 'number' | 'text' }
  >
> = {
  email: { heading: stepHeading('Informe seu ', ['email ']), kind: 'email' },
  phone: { heading: stepHeading('Informe seu ', ['telefone de contato ']), kind: 'number' },
  address: { heading: stepHeading('Por favor informe o ', ['endereço']), kind: 'text' },
};

/** The e-mail, phone and address pages of the answer channel. */
export function ContactFieldPage({
  field,
  pageIndex,
  serviceType,
}: StepProps & { field: ContactField }): ReactElement {
  const look = CONTACT_LOOKS[field];
  const formatters = useMemo(
    () => (field === 'phone' ? [newLandlineMaskController()] : []),
    [field],
  );
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID={`feedback_${field}`}
      serviceType={serviceType}
      heading={look.heading}
      onContinue={() => continueContactField(field, serviceType, pageIndex, text)}
    >
      <StepTextField
        value={text}
        onChangeText={setText}
        kind={look.kind}
        formatters={formatters}
        testID={`feedback_${field}.field`}
      />
    </FeedbackStepFrame>
  );
}

/** The portability's e-mail and phone pages, outside its sequence. */
export function PortabilityContactPage({ field }: { field: 'email' | 'phone' }): ReactElement {
  const formatters = useMemo(
    () => (field === 'phone' ? [newLandlineMaskController()] : []),
    [field],
  );
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame
      testID={`portability_${field}`}
      serviceType="PORTABILITY"
      heading={
        field === 'email'
          ? stepHeading('Informe seu ', ['email '])
          : stepHeading('Informe o ', ['telefone de contato '])
      }
      onContinue={() => continuePortabilityContact(field, text)}
    >
      <StepTextField
        value={text}
        onChangeText={setText}
        kind={field === 'email' ? 'email' : 'number'}
        formatters={formatters}
        testID={`portability_${field}.field`}
      />
    </FeedbackStepFrame>
  );
}
