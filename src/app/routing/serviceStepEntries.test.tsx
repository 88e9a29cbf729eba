/*
 * Drives the table's ways into a request step and checks where each one leads. A row gives the
 * step it should open, the arguments its page should get and the action that reaches it. Two tests
 * walk the rows: one under a resolver that gives each step an invented route name, so a page name
 * fixed in the code would show, the other under a resolver that finds no step, so the member must
 * read a message and nothing may be pushed. Navigation is mocked; pushes and warnings collect in
 * module variables that are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { setLogSink } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import {
  MISSING_SERVICE_STEP_MESSAGE,
  setMissingServiceStepNotice,
  setServiceStepRouteResolver,
  type ServiceStepRouteResolver,
} from '@/core/navigation/serviceStepRoutes';
import { sessionState } from '@/core/session/SessionState';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { continueReportProblemName } from '@/modules/feedback/services/commentSteps';
import { applyFeedbackOutcome } from '@/modules/feedback/services/feedbackSteps';
import { openPraiseOrSuggestionRequest } from '@/modules/feedback/services/commentSteps';
import { openOmbudsmanRequest } from '@/modules/feedback/services/ombudsmanSteps';
import { noticeContentsFor } from '@/modules/home/notices/noticeContents';
import { textStepConfigFor } from '@/modules/plan_requests/models/textStepConfigs';
import { continueTextStep } from '@/modules/plan_requests/pages/PlanTextStepPage';
import { REGULATION_REFUSED_ARGS } from '@/modules/programmes/models/ondaraRegulation';
import {
  acceptProgrammeRegulation,
  refuseProgrammeRegulation,
} from '@/modules/programmes/pages/ProgrammeRegulationPage';
import { continueReasonStep } from '@/modules/programmes/pages/ReasonParticipateProgramPage';
import { openProgrammeNotice } from '@/modules/programmes/services/programmeActions';
import { routeForDebitAccountOption } from '@/modules/refunds/pages/SavedDebitAccountPage';
import { runItemTap, type ItemListEntryProps } from '@/shared/components/lists/ItemListEntry';
import { showFloatingMessage } from '@/shared/components/feedback';
import { pushStepForResult } from '@/shared/flow/audio/audioPageFlow';
import { continueBeneficiaryName } from '@/shared/flow/beneficiary/BeneficiaryNameStepPage';
import { CpfNonAuthenticatedStore } from '@/shared/flow/cpf/CpfNonAuthenticatedStore';
import { UploadFilePageStore } from '@/shared/flow/upload/UploadFilePageStore';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { DEMO_MEMBER_CPF, SANDBOX_CPFS } from '@sandbox/state';

/** Every sequence moved: step i of a type is a page no sequence of the app names. */
const movedRoute = (type: string, index: number) => `moved_${type.toLowerCase()}_${index}`;
/**
 * For CANCEL_PLAN step 9 this gives 'moved_cancel_plan_9', which code with a fixed page name would
 * not push.
 */
const MOVED: ServiceStepRouteResolver = movedRoute;
/** No type has any step. */
const NONE: ServiceStepRouteResolver = () => null;

/**
 * Recorded in call order and compared as a whole list, so a second push fails a row as surely as a
 * wrong one.
 */
let pushes: Array<[string, RouteArgumentMap | undefined]>;
let warnings: string[];

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  // As the app does: the member reads a step that leads nowhere in the floating bar.
  setMissingServiceStepNotice((message) => showFloatingMessage(message));
  pushes = [];
  // Records the push and opens nothing, so the page that was tapped stays on screen.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((route, args) => {
    pushes.push([route, args]);
  });
  warnings = [];
  setLogSink({
    write: (level, _name, message) => {
      // Other levels are dropped, so that the exact comparisons of warnings see nothing else.
      if (level === 'warning') warnings.push(String(message));
    },
  });
});

afterEach(() => {
  // The mock, resolver, notice, log sink and session outlive a test, so each is put back here;
  // otherwise one row's resolver or signed-in state would reach the next.
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
  setMissingServiceStepNotice(null);
  setLogSink(undefined);
  sessionState.setLoggedIn(false);
});

/** Runs what the member's tap runs over a blank app, so that the floating bar is on screen. */
async function onBlankApp(run: () => unknown, signedIn = false): Promise<void> {
  // The render comes first because the message needs a mounted app to appear in. The run then goes
  // inside act, so that the state changes it causes are applied before the test looks at the
  // screen.
  await renderWithApp({ routes: [], signedIn });
  await act(async () => {
    await run();
  });
}

const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

const noticeButton = (key: string, pageIndex: number, testID: string) => {
  const button = noticeContentsFor(undefined, undefined, pageIndex, key).buttons?.find(
    (candidate) => candidate.testID === testID,
  );
  // Names the button and the notice, where a bare undefined would fail without telling which
  // lookup came up empty.
  if (!button) throw new Error(`no button ${testID} on the notice ${key} ${pageIndex}`);
  button.action(() => undefined);
};

/**
 * A row that only leads on: goesToNextStep is set, while selecting, opening a file and running
 * something first are off. The item carries its target itself, so nextPageIndex 4 means step 4,
 * not 5.
 */
const optionRow = (serviceType: string, nextPageIndex: number): ItemListEntryProps => ({
  item: new OptionItem({ id: 'a', text: 'Outro motivo', nextPageIndex }),
  selectsItem: false,
  opensItemFile: false,
  showsCheckMark: false,
  runsBeforeNext: false,
  goesToNextStep: true,
  serviceType,
  showsAvatar: false,
  showsChevron: true,
  selectsAndTaps: false,
});

interface Entry {
  /** The step the entry opens. */
  type: string;
  /**
   * The index asked of the resolver and named in the warning. It can differ from args.pageIndex:
   * the app suggestion opens step 1 with pageIndex 2.
   */
  index: number;
  /** The arguments the step's page gets. */
  args: RouteArgumentMap;
  /** What the member does to reach it. */
  reach: () => Promise<unknown>;
}

/**
 * The usual case, where a page gets the index of its own step: step('CANCEL_PLAN', 9) expects {
 * pageIndex: 9, serviceType: 'CANCEL_PLAN' }. As extra is spread last it can replace either field,
 * as the praise's request page does with pageIndex 3 for step 2.
 */
const step = (type: string, index: number, extra: RouteArgumentMap = {}) => ({
  type,
  index,
  args: { pageIndex: index, serviceType: type, ...extra },
});

/**
 * Each row runs twice, once under each resolver, so its reach must work from a fresh start and
 * leave the outcome to the tests.
 */
const ENTRIES: Array<[string, Entry]> = [
  [
    "the plan request's address step",
    {
      ...step('CHANGE_FINANCIAL_RESPONSIBLE', 10),
      reach: async () => {
        await signInSandboxMember(DEMO_MEMBER_CPF);
        await renderWithApp({
          initialRoute: 'address_page',
          initialArguments: { pageIndex: 9, serviceType: 'CHANGE_FINANCIAL_RESPONSIBLE' },
          signedIn: true,
        });
        // Waits for a field holding a value shaped like 12345-678, so that the press finds the
        // address filled in rather than an empty form.
        await screen.findByDisplayValue(/\d{5}-\d{3}/);
        await press('shared_address.continue');
      },
    },
  ],
  [
    'the selfie instructions',
    {
      ...step('CANCEL_PLAN', 9),
      reach: async () => {
        await renderWithApp({
          initialRoute: 'cancellation_selfie_page',
          initialArguments: { pageIndex: 8, serviceType: 'CANCEL_PLAN' },
        });
        // The page was opened at index 8, and its button asks for the one after it, 9.
        await press('selfie_step.continue');
      },
    },
  ],
  [
    "the forms list's Continuar",
    {
      ...step('FEA_PRODUCT', 2),
      reach: async () => {
        await renderWithApp({
          initialRoute: 'list_files_fea_product_page',
          initialArguments: { pageIndex: 1, serviceType: 'FEA_PRODUCT' },
        });
        await press('plan_option_list.continue');
      },
    },
  ],
  [
    'a text step of a plan request',
    {
      ...step('CHANGE_FINANCIAL_RESPONSIBLE', 7),
      reach: () =>
        onBlankApp(async () => {
          await continueTextStep(
            textStepConfigFor('sac_enter_mother_name'),
            'CHANGE_FINANCIAL_RESPONSIBLE',
            6,
            ['Maria Souza'],
          );
        }),
    },
  ],
  [
    "the visitor's beneficiary name",
    {
      ...step('REQUEST_CARD_COPY', 3),
      reach: () =>
        onBlankApp(async () => {
          await continueBeneficiaryName('REQUEST_CARD_COPY', 2, 'Maria Souza');
        }),
    },
  ],
  [
    'an attachment step',
    {
      ...step('OMBUDSMAN', 15),
      reach: () =>
        onBlankApp(async () => {
          // Here 14 is the attachment step's own index, and continuing asks for 15.
          await new UploadFilePageStore('OMBUDSMAN', 14).continueUploadStep();
        }),
    },
  ],
  [
    "the visitor's CPF",
    {
      ...step('PRAISE', 4),
      reach: () =>
        onBlankApp(async () => {
          const store = new CpfNonAuthenticatedStore('PRAISE', 3);
          // The text goes in before the submit, as typing would put it there. Its last two digits,
          // 25, are the check digits that the first nine call for.
          store.onCpfTextChanged('52998224725');
          await store.submitCpfStep();
        }),
    },
  ],
  [
    'an audio step',
    {
      ...step('SELF_SERVICE', 8, { onAudioPageResult: expect.any(Function) }),
      reach: () =>
        onBlankApp(async () => {
          // Not awaited: pushNamed is a mock, so no page is there to call the onAudioPageResult
          // callback among the arguments.
          void pushStepForResult('SELF_SERVICE', 8);
        }),
    },
  ],
  [
    'an option row',
    {
      ...step('REQUEST_CARD_COPY', 4),
      reach: () =>
        onBlankApp(async () => {
          await runItemTap(optionRow('REQUEST_CARD_COPY', 4));
        }),
    },
  ],
  [
    "the bank account holder's name and CPF",
    {
      ...step('REQUEST_REFUND', 26),
      reach: async () => {
        await renderWithApp({
          initialRoute: 'sac_holder_bank_data',
          initialArguments: { pageIndex: 25, serviceType: 'REQUEST_REFUND' },
        });
        fireEvent.changeText(
          await screen.findByTestId('account_holder_identity.name'),
          'Maria Souza',
        );
        fireEvent.changeText(screen.getByTestId('account_holder_identity.cpf'), '52998224725');
        await press('account_holder_identity.continue');
      },
    },
  ],
  [
    "a feedback step's Continuar",
    {
      ...step('REPORT_PROBLEM', 2),
      reach: () =>
        onBlankApp(async () => {
          // Two stages: the name step answers with an outcome, and applyFeedbackOutcome acts on
          // it. The push is expected once both have run.
          applyFeedbackOutcome(
            await continueReportProblemName('REPORT_PROBLEM', 1, 'Maria Souza'),
            'REPORT_PROBLEM',
          );
        }),
    },
  ],
  [
    "a flow notice's Continuar",
    {
      ...step('REQUEST_REFUND', 2),
      reach: () =>
        onBlankApp(async () => {
          noticeButton('REQUEST_REFUND', 1, 'notice_page.continue.button');
        }),
    },
  ],
  [
    'the accepted regulation',
    {
      ...step('ONDARA', 3),
      reach: () =>
        onBlankApp(async () => {
          await acceptProgrammeRegulation('ONDARA', 2);
        }),
    },
  ],
  [
    'the refused regulation',
    {
      type: 'ONDARA',
      index: 5,
      args: { ...REGULATION_REFUSED_ARGS },
      reach: () =>
        onBlankApp(async () => {
          // No index is passed. Refusing leads to step 5, where accepting leads to step 3, and the
          // page gets a fixed set of arguments in place of the usual pair.
          refuseProgrammeRegulation('ONDARA');
        }),
    },
  ],
  [
    "a programme notice's Quero participar",
    {
      ...step('CHILDHOOD', 2),
      reach: async () => {
        await renderWithApp({
          initialRoute: 'notice_banner_page',
          initialArguments: { pageIndex: 1, serviceType: 'CHILDHOOD' },
        });
        await press('notice_banner_page.continue');
      },
    },
  ],
  [
    "a programme's participation reason",
    {
      ...step('CHILDHOOD', 3),
      reach: () =>
        onBlankApp(async () => {
          await continueReasonStep('CHILDHOOD', 2, 'Quero cuidar melhor da saúde do meu filho');
        }),
    },
  ],
  [
    "a programme's first step",
    {
      ...step('CHILDHOOD', 1),
      reach: () =>
        onBlankApp(async () => {
          openProgrammeNotice('CHILDHOOD');
        }),
    },
  ],
  [
    "a visitor's praise",
    {
      type: 'PRAISE',
      index: 1,
      args: { pageIndex: 2, moduleType: 'PRAISE', module_types: 'AUTHORIZATIONS' },
      reach: () =>
        onBlankApp(async () => {
          // The step asked for is 1 while the page gets pageIndex 2, and the type travels as
          // moduleType instead of serviceType.
          openPraiseOrSuggestionRequest('PRAISE');
        }),
    },
  ],
  [
    "a visitor's ombudsman manifestation",
    {
      ...step('OMBUDSMAN', 1, { buttons: expect.any(Array) }),
      reach: () =>
        onBlankApp(async () => {
          openOmbudsmanRequest();
        }),
    },
  ],
  [
    "a visitor's problem report",
    {
      ...step('REPORT_PROBLEM', 1),
      reach: () =>
        onBlankApp(async () => {
          // Signed out, this button leads to step 1; the next row presses the same one signed in
          // and lands on step 2.
          noticeButton('REPORT_PROBLEM', 0, 'notice_page.continue.button');
        }),
    },
  ],
  [
    "a member's problem report",
    {
      ...step('REPORT_PROBLEM', 2),
      reach: () =>
        onBlankApp(() => noticeButton('REPORT_PROBLEM', 0, 'notice_page.continue.button'), true),
    },
  ],
  [
    "the retention notice's reanalysis",
    {
      ...step('REANALYZE', 1),
      reach: () =>
        onBlankApp(async () => {
          // The key only picks the notice. The step is looked up under another type, REANALYZE,
          // from its first index.
          noticeButton('RETENTION_OF_GUIDES_NOT_FOUND_ARGS', 1, 'notice_page.reanalyze.button');
        }),
    },
  ],
  [
    "the about page's app suggestion",
    {
      // The suggestion is its own last answer: it carries the send step's index.
      type: 'APP_SUGGESTION',
      index: 1,
      args: { pageIndex: 2, serviceType: 'APP_SUGGESTION' },
      reach: async () => {
        await renderWithApp({ initialRoute: 'rate_app' });
        await press('rate_app.suggestion.button');
      },
    },
  ],
  [
    'the debit cancellation warning\'s "Sim, quero cancelar!"',
    {
      ...step('CANCEL_AUTOMATIC_DEBIT', 2),
      reach: () =>
        onBlankApp(() => {
          // The warning itself is step 1: it opens first, as it does for the member.
          setServiceStepRouteResolver(() => 'send_warning_page');
          // This push is the warning itself. It is popped for its arguments, which also leaves the
          // list empty for the one push the test expects.
          routeForDebitAccountOption('send_warning_page');
          const warning = pushes.pop()?.[1];
          // The row's own resolver returns before the tap, because the step after the warning must
          // be looked up under it: moved in the first test, missing in the second.
          setServiceStepRouteResolver(installedForTheRow);
          (warning?.actionLinkButton as () => void)();
        }),
    },
  ],
  [
    "the automatic debit's presentation",
    {
      ...step('AUTOMATIC_DEBIT', 1),
      reach: async () => {
        await renderWithApp({ initialRoute: 'init_request_automatic_debit_page' });
        await press('init_request_automatic_debit_page.start');
      },
    },
  ],
  [
    "the praise's request page",
    {
      ...step('PRAISE', 2, { pageIndex: 3, module_types: 'PRAISE' }),
      reach: async () => {
        // Signing in comes before the render, so that the page loads with the member's session
        // from the start.
        await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
        await renderWithApp({
          initialRoute: 'request_initial_page',
          initialArguments: { moduleType: 'PRAISE' },
          signedIn: true,
        });
        await press('request_initial.new_request');
      },
    },
  ],
  [
    "a service's request page",
    {
      ...step('SELF_SERVICE', 1),
      reach: async () => {
        await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
        await renderWithApp({
          initialRoute: 'sac_request_data',
          initialArguments: { pageIndex: 1, serviceType: 'SELF_SERVICE' },
          signedIn: true,
        });
        // The page's own pageIndex of 1 is not advanced here: a new request opens step 1 of the
        // sequence.
        await press('service_requests.new_request');
      },
    },
  ],
  [
    "the ex-employee's request page",
    {
      ...step('CONTINUE_AS_EXONERATED', 1, { data: expect.anything() }),
      reach: async () => {
        await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
        await renderWithApp({
          initialRoute: 'sac_request_data',
          initialArguments: { pageIndex: 1, serviceType: 'CONTINUE_AS_EXONERATED' },
          signedIn: true,
        });
        await press('service_requests.new_request');
      },
    },
  ],
];

/** The resolver a row runs under, for rows that change it on the way. */
let installedForTheRow: ServiceStepRouteResolver = NONE;

/**
 * Keeps the resolver as well as setting it, because the debit cancellation row swaps it and has to
 * bring it back.
 */
function install(resolver: ServiceStepRouteResolver): void {
  installedForTheRow = resolver;
  setServiceStepRouteResolver(resolver);
}

describe('every way into a request step', () => {
  it.each(ENTRIES)('%s opens the step its sequence names', async (_name, entry) => {
    install(MOVED);
    await entry.reach();
    // Some entries push only after awaited work, so the list is polled until it matches.
    await waitFor(() =>
      expect(pushes).toEqual([[movedRoute(entry.type, entry.index), entry.args]]),
    );
    expect(warnings).toEqual([]);
  });

  it.each(ENTRIES)(
    '%s, when the sequence has no such step, stays where it is and says so',
    async (_name, entry) => {
      install(NONE);
      await entry.reach();
      // Waiting for the message first gives the entry time to finish; looking for pushes sooner
      // could pass before one was made.
      expect(await screen.findByText(MISSING_SERVICE_STEP_MESSAGE)).toBeTruthy();
      expect(pushes).toEqual([]);
      // The warning names the index asked of the resolver, not pageIndex: for the app suggestion
      // it reads 'no step 1 for APP_SUGGESTION'.
      expect(warnings).toEqual([`no step ${entry.index} for ${entry.type}`]);
    },
  );
});
