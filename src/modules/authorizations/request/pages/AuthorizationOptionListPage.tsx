/*
 * Drives the option lists of the authorization request with one page component and a set of config
 * builders. The page loads the config's rows, remembers the tapped text and hands it with the
 * row's route to the config's `choose`. That function writes the answers and returns the next
 * step, which the page passes to the step navigator. The builders differ in data file, heading,
 * answer keys and step options, and several switch these for interchange requests.
 */
import { useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { LinkButton } from '@/shared/components/buttons';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SelectionListField } from '@/shared/components/lists';
import type { InlineHeadingSpan } from '@/shared/components/content';
import { RowsPending, StepFrame, headingOf, stepStyles } from '../components/StepFrame';
import { answerFlag, setAnswer } from '../models/flowAnswers';
import { AUTHORIZATION_DATA_FOLDER, useOptionRows } from '../models/optionRows';
import {
  AuthorizationStepNavigator,
  type AuthorizationStepOptions,
} from '../steps/authorizationSteps';

/** What one list of the request reads, shows and stores. */
export interface OptionListConfig {
  /**
   * Also the prefix of the list's own test ID, `<testID>.list`.
   */
  testID: string;
  /**
   * A bare file name, to which the page adds `AUTHORIZATION_DATA_FOLDER`.
   */
  file: string;
  heading: InlineHeadingSpan[];
  extra?: ReactElement | null;
  /** The text kept for a tapped row. */
  keep?: (text: string) => string;
  /** Stores the answers of the chosen text and answers the step and its options. */
  choose: (text: string, route: string) => { step: string; options?: AuthorizationStepOptions };
  /** Runs on the back; the IUD list clears its answers there. */
  onBack?: () => void;
}

/** One option list of the request: its rows, the answers of a tap, then the row's step. */
export function AuthorizationOptionListPage({
  config,
}: {
  config: OptionListConfig;
}): ReactElement {
  // Kept in a ref so that one navigator serves all renders of the page.
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  // Carries the tapped text from `onText` to `onValue`. A ref is enough, since nothing on screen
  // depends on it and a state update would not be visible to a callback of the same render. The
  // text must arrive before the route, otherwise `choose` would get an empty or earlier text.
  const chosen = useRef<string | null>(null);
  // Rows are reloaded only when the path text changes, so a config object rebuilt on each render
  // causes no new load.
  const state = useOptionRows(AUTHORIZATION_DATA_FOLDER + config.file);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (state.kind !== 'loaded') return <RowsPending state={state} testID={config.testID} />;
  const onRoute = (route: string | null) => {
    // The answers are written inside `choose`, before the navigator moves. A row without a route
    // passes an empty one.
    const next = config.choose(chosen.current ?? '', route ?? '');
    navigator.goToAuthorizationStep(next.step, next.options);
  };
  return (
    <StepFrame
      testID={config.testID}
      heading={config.heading}
      headingGap={30}
      onBack={
        config.onBack
          ? () => {
              // Clears the answers first, then leaves, so the previous page does not return with
              // the abandoned choice still set.
              config.onBack?.();
              appNavigator.pop();
            }
          : undefined
      }
    >
      {config.extra ?? null}
      <SelectionListField
        items={state.rows}
        titleStyle={stepStyles.listText}
        onText={(text) => (chosen.current = config.keep ? config.keep(text) : text)}
        onValue={onRoute}
        testID={`${config.testID}.list`}
      />
      <View style={stepStyles.gap30} />
    </StepFrame>
  );
}

const GUIDANCE =
  'Para solicitações de diferentes tipos de terapias ou procedimentos, leia as orientações';

export const openProcedureGuidance = () =>
  appNavigator.pushNamed('notice_page', { serviceType: 'AUTHORIZATION_PROCEDURE', pageIndex: 0 });

/**
 * Shown above the rows of the procedure list, for requests that are not interchange.
 */
function ProcedureGuidance(): ReactElement {
  return (
    <View style={stepStyles.stretch}>
      <PlainText text={GUIDANCE} style={stepStyles.greyLine} />
      <LinkButton
        label="Orientações e prazos de atendimento"
        iconAsset="assets/icons/file_document_outline.svg"
        fontSize={18}
        onPress={openProcedureGuidance}
        testID="list_procedure.guidance"
      />
    </View>
  );
}

/**
 * The first choice of procedure. The row's route becomes the next step, and the tapped text
 * travels along as `item`.
 */
export function procedureListConfig(showNotice: boolean, isInterchange: boolean): OptionListConfig {
  return {
    testID: 'list_procedure',
    file: isInterchange ? 'proceduresListInterchange.json' : 'proceduresList.json',
    heading: headingOf(
      isInterchange ? 'Informe o ' : 'Selecione o tipo de ',
      'procedimento \n',
      ' para autorização',
    ),
    extra: isInterchange ? null : <ProcedureGuidance />,
    choose: (text, route) => {
      setAnswer('procedureType', text);
      // Compares the whole row text: "Internações e/ou cirurgias" gives HOSPITALIZATION and any
      // other text gives SADT. Rewording that row in the data file without changing this line
      // would turn hospital stays into SADT.
      setAnswer('requestType', text === 'Internações e/ou cirurgias' ? 'HOSPITALIZATION' : 'SADT');
      return { step: route, options: { item: text, showNotice, isInterchange } };
    },
  };
}

export function procedureTypeListConfig(isInterchange: boolean): OptionListConfig {
  return {
    testID: 'list_procedure_type',
    file: isInterchange ? 'proceduresTypeInterchange.json' : 'proceduresType.json',
    heading: headingOf('Selecione o ', 'procedimento\n', 'indicado pelo(a) médico(a)'),
    choose: (text, route) => {
      // Interchange keeps the choice under `procedureType`, the key `procedureListConfig` also
      // writes, so it replaces an earlier value there. Otherwise it goes under `procedure`.
      setAnswer(isInterchange ? 'procedureType' : 'procedure', text);
      // `isOtherCity` is read at the tap, not when the config is built, so it reflects the answer
      // as it stands then.
      return {
        step: route,
        options: {
          isInterchange,
          item: text,
          showNotice: true,
          isOtherCity: answerFlag('isOtherCity'),
        },
      };
    },
  };
}

export function iudTypeListConfig(isInterchange: boolean): OptionListConfig {
  return {
    testID: 'list_procedure_diu_type',
    file: isInterchange ? 'proceduresDIUTypeInterchange.json' : 'proceduresDIUType.json',
    heading: headingOf(
      'Selecione o tipo de ',
      'Implante de Dispositivo Intrauterino (DIU) ',
      'solicitado pelo seu médico',
    ),
    // Applied before `choose`, which therefore receives and stores the prefixed text: a row "X" is
    // kept as "Implante de DIU - X".
    keep: (text) => `Implante de DIU - ${text}`,
    choose: (text, route) => {
      if (isInterchange) {
        // The interchange model has no IUD key: the choice goes under "procedure".
        setAnswer('procedureType', null);
        setAnswer('procedure', text);
      } else {
        // Drops an earlier procedure, so that the IUD choice stands only under `procedureDiu`.
        setAnswer('procedure', null);
        setAnswer('procedureDiu', text);
      }
      return { step: route, options: { isInterchange } };
    },
    // Covers the keys of both branches of `choose`, so going back leaves no IUD choice behind in
    // either case.
    onBack: () => {
      setAnswer('procedure', null);
      setAnswer('procedureDiu', null);
      setAnswer('procedureType', null);
      setAnswer('procedureDiu', null);
    },
  };
}

/**
 * `showNotice` counts only outside interchange, where null means true; interchange passes false
 * whatever the caller gave.
 */
export function nonMedicalListConfig(
  isInterchange: boolean,
  showNotice: boolean | null,
): OptionListConfig {
  return {
    testID: 'list_non_medical_professionals',
    file: isInterchange
      ? 'nonMedicalProfessionalsInterchange.json'
      : 'nonMedicalProfessionals.json',
    heading: headingOf('Selecione o tipo de', '\nterapia ou sessões'),
    extra: (
      <PlainText
        text={'Para mais de um tipo de terapia,\nfaça uma solicitação por vez'}
        style={stepStyles.greyLine}
      />
    ),
    choose: (text, route) => {
      setAnswer('procedure', text);
      return {
        step: route,
        options: isInterchange
          ? { item: text, showNotice: false, isInterchange: true }
          : { item: text, showNotice: showNotice ?? true },
      };
    },
  };
}

/**
 * Keyed by the page index. An index not listed, or null (read as 0), falls back to the
 * occupational therapy file.
 */
export const THERAPY_FILES: Readonly<Record<number, string>> = {
  1: 'psychologySession.json',
  2: 'speechTherapySsession.json',
};

const TEA = 'Especialista em Transtorno do Espectro Autista (TEA)';

/**
 * The autism specialist row has a text that does not tell which therapy was meant, so the therapy
 * is put in front. With the title "sessão de psicologia" it becomes "Psicologia - Especialista em
 * Transtorno do Espectro Autista (TEA)". Any other row is returned unchanged, and an unknown or
 * null title counts as occupational therapy.
 */
export function therapyAnswer(text: string, titlePage: string | null): string {
  if (text !== TEA) return text;
  const therapy =
    titlePage === 'sessão de psicologia'
      ? 'Psicologia'
      : titlePage === 'sessão de fonoaudiologia'
        ? 'Fonoaudiologia'
        : 'Terapia ocupacional';
  return `${therapy} - ${text}`;
}

/**
 * `pageIndex` picks the file, while `titlePage` picks the heading and the prefix of the answer.
 * Callers must pass a matching pair: index 1 belongs with "sessão de psicologia", index 2 with
 * "sessão de fonoaudiologia".
 */
export function therapySessionListConfig(
  titlePage: string | null,
  pageIndex: number | null,
  isInterchange: boolean,
): OptionListConfig {
  return {
    testID: 'list_therapy_session',
    file: THERAPY_FILES[pageIndex ?? 0] ?? 'occupationalTherapySession.json',
    heading: headingOf('Selecione o tipo de\n', titlePage ?? ''),
    choose: (text, route) => {
      setAnswer('procedure', therapyAnswer(text, titlePage));
      // Interchange ignores the row's own route and goes to the doctor step.
      return isInterchange ? { step: 'doctor', options: { isInterchange: true } } : { step: route };
    },
  };
}

/**
 * For lists that store the tapped text under `procedure` and follow the row's route. `options`
 * goes to the step as given, or undefined.
 */
const plainList = (
  testID: string,
  file: string,
  heading: InlineHeadingSpan[],
  options?: AuthorizationStepOptions,
): OptionListConfig => ({
  testID,
  file,
  heading,
  choose: (text, route) => {
    setAnswer('procedure', text);
    return { step: route, options };
  },
});

export const oncologyListConfig = () =>
  plainList(
    'list_oncology_medications',
    'oncologyMedications.json',
    headingOf('Selecione o ', 'tratamento oncológico', ' indicado pelo(a) médico(a)'),
  );
export const medicineTypeListConfig = () =>
  plainList(
    'list_medicines_types',
    'medicinesTypes.json',
    headingOf('Selecione o ', 'tipo de medicamento', ' indicado pelo(a) médico(a)'),
    {},
  );
export const otherProcedureListConfig = () =>
  plainList(
    'list_other_rprocedures',
    'otherProcedures.json',
    headingOf('Selecione o ', 'procedimento\n', 'indicado pelo(a) médico(a)'),
  );
