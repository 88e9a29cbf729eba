/*
 * Renders the feedback steps where the member types an answer. Each exported page only picks
 * texts, a keyboard kind and a mask, then hands them to `DescriptionStep` for long texts or
 * `FieldStep` for a single line. Those two hold the typed text in state and pass it to the page's
 * `onContinue` when `FeedbackStepFrame` calls for it. The handler comes from the services and
 * returns the outcome that the frame acts on. Nothing is saved or navigated from here directly.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { readCurrentUserField } from '@/core/models/currentUser';
import {
  LongTextInputField,
  StepTextField,
  newCpfMaskController,
  newLandlineMaskController,
  runFormatters,
  type StepFieldKind,
  type TextFormatter,
} from '@/shared/components/forms';
import { headingText, type StepHeadingSpec } from '@/shared/flow/steps';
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
import type { FeedbackStepOutcome } from '../services/feedbackSteps';
import {
  continueReanalysisGuideNumber,
  continueReanalysisReason,
} from '../services/reanalysisSteps';

interface StepProps {
  /**
   * Required here, unlike on the option pages, so the handlers can count on a real position.
   */
  pageIndex: number;
  serviceType: string;
}

/** What every text step has: its name, the flow it walks, its heading and what "Continuar" does. */
interface TextStepLook {
  /** The page's test id; the field's is this one followed by ".field". */
  testID: string;
  /**
   * Tells the frame which flow the step belongs to. Handlers get their own copy through the
   * `onContinue` closure, and the two can differ, as on the comment pages.
   */
  serviceType: string;
  heading: StepHeadingSpec;
  buttonLabel?: string;
  plainFrame?: boolean;
  /**
   * Gets the text as it stands at the press and may answer at once or by a promise.
   */
  onContinue: (text: string) => Promise<FeedbackStepOutcome> | FeedbackStepOutcome;
}

/** A step of one long description: 1 to 10 lines, 2000 characters, 30 at least. */
function DescriptionStep({ onContinue, ...frame }: TextStepLook): ReactElement {
  // The text lives in the step, not in the page, so each mounted page starts empty.
  const [text, setText] = useState('');
  return (
    <FeedbackStepFrame {...frame} onContinue={() => onContinue(text)}>
      <LongTextInputField
        value={text}
        onChangeText={setText}
        minLines={1}
        maxLines={10}
        maxLength={2000}
        minimumCharacters={30}
        testID={`${frame.testID}.field`}
      />
    </FeedbackStepFrame>
  );
}

type FieldMask = 'cpf' | 'landline' | null;

/**
 * Builds new controllers on each call, and even an unmasked field gets a new empty array, so
 * callers must keep the result instead of calling this on each render.
 */
function maskFor(mask: FieldMask): TextFormatter[] {
  if (mask === 'cpf') return [newCpfMaskController()];
  if (mask === 'landline') return [newLandlineMaskController()];
  return [];
}

/** A step of one line, masked when it asks so, started with a field of the stored customer. */
function FieldStep({
  kind,
  mask = null,
  prefill = null,
  onContinue,
  ...frame
}: TextStepLook & {
  kind: StepFieldKind;
  mask?: FieldMask;
  /**
   * Name of the field to read from the stored customer, not the text itself; null skips the
   * reading.
   */
  prefill?: string | null;
}): ReactElement {
  // The memo is needed for more than speed: the effect below depends on `formatters`. A new array
  // per render would run it again after each keystroke, and the stored value would overwrite what
  // was just typed.
  const formatters = useMemo(() => maskFor(mask), [mask]);
  const [text, setText] = useState('');
  useEffect(() => {
    if (prefill === null) return;
    // Cleared on unmount or when the inputs change, so a slow read cannot set text for a page that
    // has moved on.
    let live = true;
    readCurrentUserField(prefill)
      .then((value) => {
        // A missing, empty or non-string value is ignored and the field stays as it is.
        if (live && typeof value === 'string' && value !== '') {
          // Setting state bypasses the field's own typing path, so the mask is applied here: a
          // stored `52998224725` becomes `529.982.247-25`. The handler can therefore receive the
          // punctuated form.
          setText(formatters.length > 0 ? runFormatters(formatters, value) : value);
        }
      })
      // Only a prefill: unreadable, the field starts empty and the member types it.
      .catch((error: unknown) => debugPrint(`FeedbackTextStep.prefill: ${errorKind(error)}`));
    return () => {
      live = false;
    };
  }, [prefill, formatters]);
  // `onContinue` is placed after the spread and closes over the current `text`, so the frame
  // submits the latest value, not the one from the first render.
  return (
    <FeedbackStepFrame {...frame} onContinue={() => onContinue(text)}>
      <StepTextField
        value={text}
        onChangeText={setText}
        kind={kind}
        formatters={formatters}
        accessibilityLabel={headingText(frame.heading)}
        testID={`${frame.testID}.field`}
      />
    </FeedbackStepFrame>
  );
}

/**
 * At index 4 of `FILE_COMPLAINT`, a text of 30 characters is stored in that box and step 5 opens.
 */
export function ComplaintDescriptionPage({ pageIndex, serviceType }: StepProps): ReactElement {
  return (
    <DescriptionStep
      testID="complaint_description"
      serviceType={serviceType}
      heading={stepHeading('Escreva detalhadamente o ', ['motivo '], 'da sua insatisfação ')}
      onContinue={(text) => continueComplaintDescription(serviceType, pageIndex, text)}
    />
  );
}

/**
 * The next step need not be the following index: from 9 the flow goes to 14 when the demand is not
 * "Reclamações", passing over the recording steps.
 */
export function OmbudsmanDescriptionPage({ pageIndex, serviceType }: StepProps): ReactElement {
  return (
    <DescriptionStep
      testID="ombudsman_description"
      serviceType={serviceType}
      heading={stepHeading('Descreva a ', ['sua demanda '])}
      onContinue={(text) => continueOmbudsmanDescription(serviceType, pageIndex, text)}
    />
  );
}

/** The ombudsman's identification pages: name, CPF, e-mail, its confirmation and two phones. */
export function OmbudsmanFieldStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: OmbudsmanFieldPage }): ReactElement {
  // The kind, the mask and the prefill come from the service's table, so the six pages differ by
  // data alone. `heading` is a pair: the opening words, then the part passed to `stepHeading` as
  // an array.
  const config = OMBUDSMAN_FIELD_PAGES[page];
  return (
    <FieldStep
      testID={`ombudsman_${page}`}
      serviceType={serviceType}
      heading={stepHeading(config.heading[0], [config.heading[1]])}
      kind={config.kind}
      mask={config.mask}
      prefill={config.prefill}
      onContinue={(text) => continueOmbudsmanField(page, serviceType, pageIndex, text)}
    />
  );
}

/**
 * Has no mask or prefill; an empty number is refused with "Campo é necessário", and the page
 * stays.
 */
export function ReanalysisGuideNumberPage({ pageIndex, serviceType }: StepProps): ReactElement {
  return (
    <FieldStep
      testID="reanalysis_guide_number"
      serviceType={serviceType}
      heading={stepHeading('Por favor, informe o ', ['número da guia '], 'para reanálise')}
      kind="text"
      onContinue={(text) => continueReanalysisGuideNumber(serviceType, pageIndex, text)}
    />
  );
}

/**
 * Shares the limits of `DescriptionStep`, so a reason of 29 characters falls one short of the
 * minimum.
 */
export function ReanalysisReasonPage({ pageIndex, serviceType }: StepProps): ReactElement {
  return (
    <DescriptionStep
      testID="reanalysis_reason"
      serviceType={serviceType}
      heading={stepHeading('Descreva detalhadamente o ', ['motivo '])}
      onContinue={(text) => continueReanalysisReason(serviceType, pageIndex, text)}
    />
  );
}

/**
 * The `Record` over `CommentPage` makes the compiler ask for an entry when a page is added to that
 * type. Entries with a `hint` span list their spans by hand; the others go through `stepHeading`.
 */
const COMMENT_LOOKS: Readonly<
  Record<CommentPage, { heading: StepHeadingSpec; button: string; plain: boolean }>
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
  const look = COMMENT_LOOKS[page];
  // The frame gets the page's own box when `COMMENT_PAGES` names one, while `continueComment` gets
  // the type as given and settles the box from `page`. A praise opened with type `OTHER` is thus
  // stored under `PRAISE` and goes on to `praise_5`.
  return (
    <DescriptionStep
      testID={`comment_${page}`}
      // The praise and suggestion steps always walk their own sequences.
      serviceType={COMMENT_PAGES[page].box ?? serviceType}
      heading={look.heading}
      buttonLabel={look.button}
      plainFrame={look.plain}
      onContinue={(text) => continueComment(page, serviceType, pageIndex, text)}
    />
  );
}

/**
 * At index 1 a typed name is stored in the `REPORT_PROBLEM` box and step 2 opens.
 */
export function ReportProblemNamePage({ pageIndex, serviceType }: StepProps): ReactElement {
  return (
    <FieldStep
      testID="report_problem_name"
      serviceType={serviceType}
      heading={stepHeading('Por favor, informe seu\n', ['nome completo'])}
      kind="name"
      onContinue={(text) => continueReportProblemName(serviceType, pageIndex, text)}
    />
  );
}

export function OneFieldStepPage({
  pageIndex,
  serviceType,
  args,
}: StepProps & { args?: Record<string, unknown> }): ReactElement {
  // The settings are worked out again only when the `args` object changes. `args` may be absent,
  // and `readOneFieldSettings` is then called with undefined.
  const settings = useMemo(() => readOneFieldSettings(args), [args]);
  // `serviceType` reaches only the frame; the handler works from `settings` and the index. With
  // `isCpf` set, typing `52998224725` shows `529.982.247-25`; otherwise the digits stay unmasked.
  return (
    <FieldStep
      testID="one_field"
      serviceType={serviceType}
      heading={stepHeading(settings.title1, [settings.title2])}
      kind="number"
      mask={settings.isCpf ? 'cpf' : null}
      onContinue={(text) => continueOneFieldStep(settings, pageIndex, text)}
    />
  );
}

/**
 * Holds the heading and the field kind only; the phone's mask is chosen in `ContactFieldPage`.
 */
const CONTACT_LOOKS: Readonly<
  Record<ContactField, { heading: StepHeadingSpec; kind: 'email' | 'number' | 'text' }>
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
  // The field name runs through everything: `phone` gives the id `feedback_phone`, the landline
  // mask and the handler's branch. Ten digits such as `4833334444` show as `(48) 3333-4444`.
  return (
    <FieldStep
      testID={`feedback_${field}`}
      serviceType={serviceType}
      heading={CONTACT_LOOKS[field].heading}
      kind={CONTACT_LOOKS[field].kind}
      mask={field === 'phone' ? 'landline' : null}
      onContinue={(text) => continueContactField(field, serviceType, pageIndex, text)}
    />
  );
}

/** The portability's e-mail and phone pages, outside its sequence. */
export function PortabilityContactPage({ field }: { field: 'email' | 'phone' }): ReactElement {
  // Takes no index, and its handler gets none: after a valid e-mail the page goes back without
  // pushing a route. The type is fixed because only the portability flow uses this page.
  return (
    <FieldStep
      testID={`portability_${field}`}
      serviceType="PORTABILITY"
      heading={
        field === 'email'
          ? stepHeading('Informe seu ', ['email '])
          : stepHeading('Informe o ', ['telefone de contato '])
      }
      kind={field === 'email' ? 'email' : 'number'}
      mask={field === 'phone' ? 'landline' : null}
      onContinue={(text) => continuePortabilityContact(field, text)}
    />
  );
}
