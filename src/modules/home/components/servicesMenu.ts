/*
 * Builds the entries of the home's services menu and the shortcuts of its start tab, each with its
 * texts, icon and tap action. The lists are put together anew at each call from the session and
 * the environment of that moment, so a list built before a sign-in does not change by itself. Most
 * taps push a route; the exam results and the venue entry first load their code on demand, through
 * `runOnDemand`.
 */
import { AppEnvironment } from '@/core/config/environment';
import { loadOnDemand, runOnDemand } from '@/core/loading/loadOnDemand';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';

/** One entry of the home's services menu. */
export interface ServiceEntry {
  title: string;
  subtitle?: string;
  icon: string;
  /**
   * Returns nothing, so entries with asynchronous work start it with `void` and leave its outcome
   * to `runOnDemand`.
   */
  open: () => void;
  /**
   * Shortcuts start theirs with "home.shortcut."; the services menu rewrites that prefix for its
   * own copies.
   */
  testID: string;
}

/**
 * Opens a page that needs a signed-in member; a visitor gets the sign-in notice instead, for the
 * routes the route table does not guard itself.
 */
export function openMemberRoute(name: string, args?: Record<string, unknown>): void {
  // Checked at the tap and not when the entry is built, so a session that ended in between leads
  // to the notice.
  if (isLoggedIn()) appNavigator.pushNamed(name, args);
  else appNavigator.pushNamed('notice_page', { serviceType: 'LOGIN_REQUIRED', pageIndex: 0 });
}

/** The venue notice, or its booking site at once when the member asked not to see it again. */
async function openVenueNotice(): Promise<void> {
  // Loaded at the tap. A load that fails rejects the promise `runOnDemand` holds, and no page is
  // pushed.
  const { isVenueNoticeDismissed, venueSiteAddress } = await loadOnDemand(
    () => import('../stores/VenueNoticeStore'),
  );
  if (await isVenueNoticeDismissed()) {
    const address = venueSiteAddress();
    // With an empty address there is no site to open, so even a member who dismissed the notice
    // falls through to it.
    if (address !== '') {
      const { launchWebAddress } = await loadOnDemand(() => import('../services/contactLaunchers'));
      await launchWebAddress(address);
      // Without this return the notice page would be pushed as well, behind the browser.
      return;
    }
  }
  appNavigator.pushNamed('notice_vestra_sac_page');
}

/** The exam-results portal in the browser (loaded on the tap: the start-up stays small). */
async function openExamResults(): Promise<void> {
  // The module is fetched first and the portal opened from it; both are awaited, so a failure of
  // either reaches the caller's `runOnDemand`.
  const { openExamResultsPortal } = await loadOnDemand(() => import('@/shared/flow/health'));
  await openExamResultsPortal();
}

/** The attendance-menu entry that starts the inclusion of a dependant. */
export const dependantInclusionMenuEntry = (): ServiceEntry => ({
  title: 'Solicitar inclusão de dependente',
  subtitle: 'Solicite inclusão de dependente no seu plano',
  icon: 'assets/icons/account-plus-outline.svg',
  // The page is shared between request types; `moduleType` tells it which one to start.
  open: () => appNavigator.pushNamed('request_initial_page', { moduleType: 'INSERT_DEPENDENT' }),
  testID: 'home.services.insert_dependent',
});

/** The four shortcuts of the start tab, which the services menu lists too. */
export function homeShortcuts(): ServiceEntry[] {
  // New objects at each call, so a caller may change its copies without touching those of another.
  return [
    {
      title: 'Agendamento',
      subtitle: 'Agende consultas e exames',
      icon: 'assets/icons/calendar-outline.svg',
      open: () => appNavigator.pushNamed('scheduling_page'),
      testID: 'home.shortcut.scheduling',
    },
    {
      title: 'Guia médico',
      subtitle: 'Encontre médicos, clínicas e hospitais',
      icon: 'assets/icons/search.svg',
      open: () => appNavigator.pushNamed('medical_guide_menu_page'),
      testID: 'home.shortcut.medical_guide',
    },
    {
      title: 'Telemedicina',
      subtitle: 'Consultas por vídeo',
      icon: 'assets/icons/medical_services.svg',
      open: () => appNavigator.pushNamed('tele_medicine_menu_page'),
      testID: 'home.shortcut.tele_medicine',
    },
    {
      title: 'Hospitais e Unidades ZVR',
      subtitle: 'Serviços próprios da ZVR',
      icon: 'assets/icons/hospital-building.svg',
      open: () => appNavigator.pushNamed('hospitals_and_units_page'),
      testID: 'home.shortcut.hospitals',
    },
  ];
}

/** The services the menu offers; members-only entries and the sandbox only where they apply. */
export function homeServiceEntries(): ServiceEntry[] {
  // Eleven entries that do not depend on the session: five written out, the four shortcuts, then
  // two more. In the shortcuts' copies `testID` stands after the spread so that it wins:
  // "home.shortcut.scheduling" becomes "home.services.scheduling", and the two places keep
  // distinct ids.
  const entries: ServiceEntry[] = [
    {
      title: 'Autorizações',
      subtitle: 'Solicite e acompanhe autorizações',
      icon: 'assets/icons/authorization.svg',
      open: () => appNavigator.pushNamed('authorizations_page'),
      testID: 'home.services.authorizations',
    },
    {
      title: 'Minhas solicitações',
      subtitle: 'Acompanhe as solicitações feitas pelo app',
      icon: 'assets/icons/script-text-outline.svg',
      open: () => appNavigator.pushNamed('sac_request_data_history'),
      testID: 'home.services.request_history',
    },
    {
      title: 'Meus protocolos',
      subtitle: 'Consulte os protocolos dos seus atendimentos',
      icon: 'assets/icons/file_document_outline.svg',
      open: () => appNavigator.pushNamed('my_protocols_page'),
      testID: 'home.services.protocols',
    },
    {
      title: 'Boletos e faturas',
      subtitle: '2ª via, histórico e débito automático',
      icon: 'assets/icons/invoice.svg',
      open: () => appNavigator.pushNamed('bills_page'),
      testID: 'home.services.bills',
    },
    {
      title: 'Extrato de utilização',
      subtitle: 'Consultas, exames e procedimentos realizados',
      icon: 'assets/icons/cash-refund.svg',
      open: () => appNavigator.pushNamed('extract_page'),
      testID: 'home.services.extract',
    },
    ...homeShortcuts().map((entry) => ({
      ...entry,
      testID: entry.testID.replace('home.shortcut.', 'home.services.'),
    })),
    {
      title: 'Prontuário digital',
      subtitle: 'O seu prontuário nas Unidades ZVR',
      icon: 'assets/icons/radiology-box.svg',
      open: () => appNavigator.pushNamed('my_digital_record_page'),
      testID: 'home.services.digital_record',
    },
    {
      title: 'Resultados de exames',
      subtitle: 'Consulte os resultados dos seus exames',
      icon: 'assets/icons/file_document_outline.svg',
      open: () => void runOnDemand(openExamResults),
      testID: 'home.services.exam_results',
    },
  ];
  // Pushed between the two fixed groups because the order of the array is the order of the list: a
  // member finds this entry right after the exam results, a visitor goes straight on to the
  // support materials.
  if (isLoggedIn()) {
    entries.push({
      title: 'Cuidado Próximo',
      subtitle: 'Cuidado individualizado em todos os ciclos da vida',
      icon: 'assets/icons/hearts.svg',
      // Goes through the member check again, since the session can end while the menu is still
      // shown.
      open: () => openMemberRoute('brenza_movement_page'),
      testID: 'home.services.brenza_movement',
    });
  }
  // Five more for everyone, which makes 16 entries for a visitor and 17 for a member, before the
  // development one.
  entries.push(
    {
      title: 'Materiais de apoio para saúde',
      subtitle: 'Acesse materiais de cuidado à saúde',
      icon: 'assets/icons/script-text-outline.svg',
      open: () => appNavigator.pushNamed('books'),
      testID: 'home.services.books',
    },
    {
      title: 'Vestra Brenza',
      subtitle: 'Exercícios físicos e aulas gratuitas',
      icon: 'assets/icons/hearts.svg',
      open: () => void runOnDemand(openVenueNotice),
      testID: 'home.services.vestra',
    },
    dependantInclusionMenuEntry(),
    {
      title: 'Outros serviços',
      subtitle: 'Atualização de dados, 2ª via, cancelamento e mais',
      icon: 'assets/icons/medical_services.svg',
      open: () => appNavigator.pushNamed('sac_others_services'),
      testID: 'home.services.others',
    },
    {
      title: 'Sobre o app',
      icon: 'assets/icons/info-outline.svg',
      open: () => appNavigator.push('rate_app'),
      testID: 'home.services.rate_app',
    },
  );
  // Added last, so that the order of the other entries is the same in development as elsewhere.
  if (AppEnvironment.isDevelopment) {
    entries.push({
      title: 'Widget Sandbox',
      subtitle: 'Página para implementação e teste de componentes',
      icon: 'assets/icons/science.svg',
      open: () => appNavigator.push('sandbox_page'),
      testID: 'home.services.sandbox',
    });
  }
  return entries;
}
