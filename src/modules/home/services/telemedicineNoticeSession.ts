import { CodeLoadError, showCodeLoadFailure } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';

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
  const withSession = (
    done: () => void,
    run: (actions: TelemedicineNoticeActions) => void,
    failed: () => void = () => undefined,
  ) => {
    session ??= sessionFactory
      ? sessionFactory()
      : Promise.reject(new Error('no teleconsultation session installed'));
    session.then(run, (error: unknown) => {
      session = null;
      debugPrint(`teleconsultation session: ${errorKind(error)}`);
      // A piece of code that did not arrive: the tap stays under way while the error view asks,
      // and "Cancelar" ends it. Anything else failed the start before it could be made.
      if (error instanceof CodeLoadError) {
        showCodeLoadFailure(() => withSession(done, run, failed), done);
        return;
      }
      done();
      failed();
    });
  };
  return {
    accessTelemedicine: (done) =>
      withSession(
        done,
        (actions) => actions.accessTelemedicine(done),
        // The start could not begin (its code did not load, offline): a start that failed
        // without an answer, whose "Tentar novamente" comes back to the notice.
        () =>
          appNavigator.pushNamed('tele_medicine_generic_error_page', {
            tryAgainCallback: () => appNavigator.pop(),
            cancelCallback: () => appNavigator.pushNamedAndRemoveAll('home'),
          }),
      ),
    openPrivacyTerms: (done) => withSession(done, (actions) => actions.openPrivacyTerms(done)),
  };
}
