import { CodeLoadError, showCodeLoadFailure } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';

/** What the teleconsultation notice's two buttons run; each calls `done` when it is over. */
export interface TelemedicineNoticeActions {
  accessTelemedicine(done: () => void): void;
  openPrivacyTerms(done: () => void): void;
}

type SessionFactory = () => Promise<TelemedicineNoticeActions>;

let sessionFactory: SessionFactory | null = null;

/** The composition root says how a notice page gets its session (the module loads on demand). */
export function setTelemedicineSessionFactory(factory: SessionFactory | null): void {
  sessionFactory = factory;
}

/**
 * One session per notice page: the first tap fetches the teleconsultation code and makes the
 * session's store; later taps of the same page reuse it. A failed fetch ends the tap and is
 * tried again on the next one; code that did not arrive is told over the page, whose "Tentar
 * novamente" runs the tap again.
 */
export function newTelemedicineNoticeSession(): TelemedicineNoticeActions {
  let session: Promise<TelemedicineNoticeActions> | null = null;
  const withSession = (done: () => void, run: (actions: TelemedicineNoticeActions) => void) => {
    session ??= sessionFactory
      ? sessionFactory()
      : Promise.reject(new Error('no teleconsultation session installed'));
    session.then(run, (error: unknown) => {
      session = null;
      debugPrint(`teleconsultation session: ${errorKind(error)}`);
      // The tap stays under way while the error view asks; "Cancelar" ends it.
      if (error instanceof CodeLoadError) showCodeLoadFailure(() => withSession(done, run), done);
      else done();
    });
  };
  return {
    accessTelemedicine: (done) => withSession(done, (actions) => actions.accessTelemedicine(done)),
    openPrivacyTerms: (done) => withSession(done, (actions) => actions.openPrivacyTerms(done)),
  };
}
